import { readSetting, writeSetting } from '../core/storage';

/**
 * Least time between two full-screen ads (the app-open ad and the interstitials), in either
 * order, counted from when the earlier one was closed. The network asks for no ad right
 * before or after an app-open ad and none right after another full-screen ad was closed,
 * and gives no figure: two minutes is the long end of the usual minute or two, chosen
 * because the cost of a shorter gap falls on the maker's ad account, while a reader who
 * opens one card's text after another spends about that long between two day changes.
 */
export const FULL_SCREEN_AD_GAP_MS = 120_000;

/**
 * Whether a full-screen ad now would come within the gap of the last one, shown or closed
 * at `last`. Measured both ways, so that a clock set back after an ad still keeps the gap,
 * and a time left by a clock that was far ahead blocks nothing once the clock is put right.
 */
export function isWithinFullScreenGap(last: number | null, now: number): boolean {
  return last !== null && Math.abs(now - last) < FULL_SCREEN_AD_GAP_MS;
}

/**
 * When the last full-screen ad was shown or, once closed, closed (ms since the epoch), in this
 * run or an earlier one, so that a start right after an interstitial brings no app-open ad.
 */
export function lastFullScreenAdAt(): number | null {
  const text = readSetting('fullScreenAdTime');
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Notes a full-screen ad shown, or closed, at `now`. A store that refuses the write still
 * answers this run's reads with it, so the gap holds for the rest of the run.
 */
export function noteFullScreenAd(now: number): void {
  writeSetting('fullScreenAdTime', String(now));
}
