// The last usable predictions reply, kept in the settings store so that a start without the
// feed still shows what the user saw last. What is read back is untrusted: another build, a
// half-written value or a hand edit must lead to "nothing stored", never to a crash.
import { DAY_MS } from '../core/durations';
import { isObject, parseStoredJson } from '../core/jsonObject';
import { readSetting, writeSetting } from '../core/storage';
import { FEED } from '../feed/contract';
import { groupPredictions } from '../feed/grouping';
import { cutToPage } from '../feed/predictionsPage';
import type { Grouping } from '../feed/types';

const KEY = 'lastPredictions';

/** A stored reply older than this is not shown. */
export const LAST_KNOWN_MAX_AGE_MS = 3 * DAY_MS;

/** A reply longer than this (in UTF-16 units, about 2 bytes each) is not stored. */
export const LAST_KNOWN_MAX_CHARS = 256 * 1024;

export type LastKnown = { savedAt: number; body: unknown };

/** The stored text for a reply, or null when it cannot be written or is too large. */
export function encodeLastKnown(body: unknown, savedAt: number): string | null {
  let text: string;
  try {
    // An object always writes as a text; a value inside it that cannot be written throws.
    text = JSON.stringify({ savedAt, body });
  } catch {
    return null;
  }
  return text.length <= LAST_KNOWN_MAX_CHARS ? text : null;
}

/**
 * The stored reply, if the text is one and it arrived at most three days before `now`.
 * A time after `now` cannot be trusted either (the clock was set back, or the text is not ours).
 */
export function decodeLastKnown(text: string | undefined, now: number): LastKnown | null {
  const value = parseStoredJson(text, LAST_KNOWN_MAX_CHARS);
  if (!isObject(value) || !('body' in value) || !('savedAt' in value)) return null;
  const { savedAt, body } = value;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
  const age = now - savedAt;
  return age >= 0 && age <= LAST_KNOWN_MAX_AGE_MS ? { savedAt, body } : null;
}

/**
 * Replaces the stored reply in one write. A reply too large to keep is skipped: the one
 * stored before stays, and its own time is what the screen would show with it.
 */
export function saveLastKnown(body: unknown, savedAt: number): void {
  const text = encodeLastKnown(body, savedAt);
  if (text !== null) writeSetting(KEY, text);
}

export function loadLastKnown(now: number): LastKnown | null {
  return decodeLastKnown(readSetting(KEY), now);
}

/**
 * The stored reply grouped into the window of `today`, or null. One stored before replies were
 * cut to their page (an older build) is cut as the first page would be.
 */
export function groupLastKnown(now: number, today: string): { savedAt: number; grouping: Grouping } | null {
  const stored = loadLastKnown(now);
  const grouping = stored && groupPredictions(cutToPage(stored.body, FEED.pageSize), today);
  return stored && grouping ? { savedAt: stored.savedAt, grouping } : null;
}
