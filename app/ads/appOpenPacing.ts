/** Least time between two app-open ads, counted from the request to show one. */
export const APP_OPEN_INTERVAL_MS = 10800000;

/**
 * Whether an app-open ad may show now. The stored text is the earliest time in ms;
 * absent or empty means never shown. Only plain decimal digits count, so a damaged
 * value blocks the ad rather than letting it show at every start. A time further ahead
 * than one interval can only have been written by a clock that was set ahead: it is read
 * as due, so that putting the clock right brings the ads back at once.
 */
export function isAppOpenDue(stored: string | undefined, now: number): boolean {
  const text = stored === undefined || stored === '' ? '0' : stored;
  if (!/^\d+$/.test(text)) return false;
  const earliest = Number(text);
  return now >= earliest || earliest - now > APP_OPEN_INTERVAL_MS;
}

export function nextAppOpenTime(now: number): string {
  return String(now + APP_OPEN_INTERVAL_MS);
}
