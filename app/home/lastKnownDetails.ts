// What the cards showed beside the stored predictions reply (lastKnown.ts): the live scores, the
// headers with their logos and form, and the last five. Kept so that a start without the feed
// draws the stored cards as they were, stamps and all. Kept in the feed's own shapes and read
// back by the feed's own readers, so that what is read back is checked as a reply is: another
// build, a half-written value or a hand edit leads to "nothing stored", never to a crash.
import { isObject, parseStoredJson } from '../core/jsonObject';
import { readSetting, writeSetting } from '../core/storage';
import { readHeader, readLastFive, readLiveScores } from '../feed/replyReaders';
import type { EventScore, MatchHeader, TeamHeader } from '../feed/types';
import { LAST_KNOWN_MAX_AGE_MS, LAST_KNOWN_MAX_CHARS } from './lastKnown';

const KEY = 'lastCardDetails';

/** The details of the shown cards, as the home screen holds them. */
export type CardDetails = { scores: EventScore[]; headers: MatchHeader[]; lastFiveStatus: boolean[] };

export type StoredDetails = CardDetails & { savedAt: number };

function scoreInFeedShape({ eventId, status, half, full }: EventScore) {
  if (status === 'Fixture') return { sbsEventId: eventId, matchStatus: status };
  return { sbsEventId: eventId, matchStatus: status, currentScore: full, scores: [half] };
}

const teamInFeedShape = ({ logo, form }: TeamHeader) => ({ avatarUrl: logo, recentForm: form });

/**
 * The stored text for the details of the cards of `eventIds` (the others are left out, so what is
 * kept is bounded as the cards are), or null when it cannot be written or is too large.
 */
export function encodeDetails(details: CardDetails, eventIds: readonly number[], savedAt: number): string | null {
  const shown = new Set(eventIds);
  const value = {
    savedAt,
    scores: { events: details.scores.filter((score) => shown.has(score.eventId)).map(scoreInFeedShape) },
    headers: details.headers
      .filter((header) => shown.has(header.eventId))
      .map(({ eventId, home, away }) => ({
        eventId,
        homeTeam: teamInFeedShape(home),
        awayTeam: teamInFeedShape(away),
      })),
    lastFive: { lastWonLostCouponsStatus: details.lastFiveStatus.map((won) => (won ? 'WON' : 'LOST')) },
  };
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return null;
  }
  return text.length <= LAST_KNOWN_MAX_CHARS ? text : null;
}

function readHeaders(value: unknown, shown: ReadonlySet<number>): MatchHeader[] | null {
  if (!Array.isArray(value)) return null;
  const headers: MatchHeader[] = [];
  for (const entry of value) {
    if (!isObject(entry) || !Number.isSafeInteger(entry.eventId)) return null;
    const header = readHeader(entry, entry.eventId as number);
    if (!header) return null;
    if (shown.has(header.eventId)) headers.push(header);
  }
  return headers;
}

/**
 * The stored details of the cards of `eventIds`, if the text is one and was stored at most three
 * days before `now` (a time after `now` cannot be trusted either). Any part that does not read
 * makes the whole nothing: the cards are then drawn as without details.
 */
export function decodeDetails(
  text: string | undefined,
  eventIds: readonly number[],
  now: number,
): StoredDetails | null {
  const value = parseStoredJson(text, LAST_KNOWN_MAX_CHARS);
  if (!isObject(value)) return null;
  const { savedAt } = value;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
  const age = now - savedAt;
  if (age < 0 || age > LAST_KNOWN_MAX_AGE_MS) return null;
  const shown = new Set(eventIds);
  const scores = readLiveScores(value.scores);
  const headers = readHeaders(value.headers, shown);
  const lastFiveStatus = readLastFive(value.lastFive);
  if (!scores || !headers || !lastFiveStatus) return null;
  return { savedAt, scores: scores.filter((score) => shown.has(score.eventId)), headers, lastFiveStatus };
}

/** Replaces the stored details in one write; details too large to keep leave the ones before. */
export function saveDetails(details: CardDetails, eventIds: readonly number[], savedAt: number): void {
  const text = encodeDetails(details, eventIds, savedAt);
  if (text !== null) writeSetting(KEY, text);
}

export function loadDetails(eventIds: readonly number[], now: number): StoredDetails | null {
  return decodeDetails(readSetting(KEY), eventIds, now);
}
