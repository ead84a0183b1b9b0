/** Least time between two app-open ads, counted from the request to show one. */
export const APP_OPEN_INTERVAL_MS = 10800000;

/**
 * Whether an app-open ad may show now. The stored text is the earliest time in ms;
 * absent or empty means never shown. Only plain decimal digits count, so a damaged
 * value blocks the ad rather than letting it show at every start.
 */
export function isAppOpenDue(stored: string | undefined, now: number): boolean {
  const text = stored === undefined || stored === '' ? '0' : stored;
  if (!/^\d+$/.test(text)) return false;
  return now >= Number(text);
}

export function nextAppOpenTime(now: number): string {
  return String(now + APP_OPEN_INTERVAL_MS);
}
