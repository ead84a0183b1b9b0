import { HOUR_MS } from '../core/durations';
import { elapsedSinceStored } from './storedTimes';

/** Least time between two app-open ads, counted from the request to show one. */
export const APP_OPEN_INTERVAL_MS = 3 * HOUR_MS;

/**
 * Whether an app-open ad may show now. The stored text is the earliest time in ms;
 * absent or empty means never shown. Only plain decimal digits count, so a damaged
 * value blocks the ad rather than letting it show at every start. The last showing, one
 * interval before that time, is read by the rule for times left by an earlier start
 * (`elapsedSinceStored`): a clock set back by up to a day since then brings no extra ad, and
 * a clock that was far ahead then holds the ad off for no more than a day.
 */
export function isAppOpenDue(stored: string | undefined, now: number): boolean {
  const text = stored === undefined || stored === '' ? '0' : stored;
  if (!/^\d+$/.test(text)) return false;
  const elapsed = elapsedSinceStored(Number(text) - APP_OPEN_INTERVAL_MS, now);
  return elapsed === null || elapsed >= APP_OPEN_INTERVAL_MS;
}

export function nextAppOpenTime(now: number): string {
  return String(now + APP_OPEN_INTERVAL_MS);
}
