import { readSetting, writeSetting } from '../core/storage';
import { elapsedSinceStored } from './storedTimes';

/**
 * Least time between two full-screen ads (the app-open ad and the interstitials), in either
 * order, counted from when the earlier one was closed. The network asks for no ad right
 * before or after an app-open ad and none right after another full-screen ad was closed,
 * and gives no figure: two minutes is the long end of the usual minute or two, chosen
 * because the cost of a shorter gap falls on the maker's ad account, while a reader who
 * opens one card's text after another spends about that long between two day changes.
 */
export const FULL_SCREEN_AD_GAP_MS = 120_000;

/** Whether a full-screen ad now would come within the gap of the last one, `since` ms ago (null: none). */
export function isWithinFullScreenGap(since: number | null): boolean {
  return since !== null && since < FULL_SCREEN_AD_GAP_MS;
}

// Within a run the gap is timed on the time since start, which no setting of the wall clock
// moves; the wall clock only carries the time over to the next start.
const sinceStart = (): number => performance.now();

/** The stored text this run last read or wrote, and when that ad was on the time since start. */
let known: { text: string; at: number | null } | null = null;

function readStored(): string | undefined {
  const text = readSetting('fullScreenAdTime');
  return text !== undefined && /^\d+$/.test(text) ? text : undefined;
}

/**
 * How long ago the last full-screen ad was shown or, once closed, closed, in this run or an
 * earlier one (null: none known), so that a start right after an interstitial brings no app-open
 * ad. One of an earlier run is read once by the wall clock (`elapsedSinceStored`) and from then
 * on timed like one of this run.
 */
export function timeSinceFullScreenAd(): number | null {
  const text = readStored();
  if (text === undefined) return null;
  // Read afresh when another start's time is stored, or when the time since start is behind
  // the one noted (only a fresh clock can be: a test's, or a module loaded anew).
  if (known?.text !== text || (known.at !== null && known.at > sinceStart())) {
    const elapsed = elapsedSinceStored(Number(text), Date.now());
    known = { text, at: elapsed === null ? null : sinceStart() - elapsed };
  }
  return known.at === null ? null : sinceStart() - known.at;
}

/**
 * Notes a full-screen ad shown, or closed, now. A store that refuses the write still answers
 * this run's reads with it, so the gap holds for the rest of the run.
 */
export function noteFullScreenAd(): void {
  const text = String(Date.now());
  writeSetting('fullScreenAdTime', text);
  known = { text, at: sinceStart() };
}
