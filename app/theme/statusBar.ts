/**
 * Room kept free for the status bar. iOS always reserves 51; Android takes what the
 * platform reports, whole and never below 24; any other system gets 24.
 */
export function computeStatusBarHeight(os: string, reported: unknown): number {
  if (os === 'ios') return 51;
  if (os === 'android' && typeof reported === 'number' && reported > 24) {
    return Math.floor(reported);
  }
  return 24;
}
