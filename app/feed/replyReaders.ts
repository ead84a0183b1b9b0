import { isEventId } from '../core/eventId';
import { isObject } from '../core/jsonObject';
import { finiteOr, textOr } from './jsonFields';
import type { AskEnd, EventScore, MatchHeader, Read, Score, TeamHeader } from './types';

/** Marks a record that stands in for an event the feed has not described. */
const NO_EVENT = -1;
/** A score the feed has not given (before kick-off, or a half-time still to come). */
const NO_GOALS = -1;

const noTeam: TeamHeader = Object.freeze({ logo: '', form: Object.freeze([] as string[]) as string[] });

/** What a card shows for an event whose header has not arrived: no logos, no form. */
export const DEFAULT_HEADER: MatchHeader = Object.freeze({
  eventId: NO_EVENT,
  home: noTeam,
  away: noTeam,
});

const noScore: Score = Object.freeze({ home: NO_GOALS, away: NO_GOALS });

/** What a card shows for an event without a live score: a match that has not begun. */
export const DEFAULT_SCORE: EventScore = Object.freeze({
  eventId: NO_EVENT,
  status: 'Fixture',
  half: noScore,
  full: Object.freeze({ home: NO_GOALS, away: NO_GOALS, time: '' }),
});

/** The first header of the event, else the default. */
export function headerOf(headers: readonly MatchHeader[], eventId: number): MatchHeader {
  return headers.find((header) => header.eventId === eventId) ?? DEFAULT_HEADER;
}

/** The first score of the event, else the default. */
export function scoreOf(scores: readonly EventScore[], eventId: number): EventScore {
  return scores.find((score) => score.eventId === eventId) ?? DEFAULT_SCORE;
}

/** A predictions reply that asks to be fetched again with the smaller page: `status` the number 500. */
export function isRetryMarker(body: unknown): boolean {
  return isObject(body) && body.status === 500;
}

// A number the feed leaves out stays empty (null) rather than borrowing the -1 of a
// score not yet begun, so the card shows nothing for it.
function readScore(value: unknown): Score | null {
  if (!isObject(value)) return null;
  return { home: finiteOr(value.home, null), away: finiteOr(value.away, null) };
}

// The minute is shown as the feed writes it; a bare number is written out as digits.
function readMinute(value: unknown): string {
  return Number.isFinite(value) ? String(value) : textOr(value, '');
}

/** One event's live state, or null when it lacks what its status needs. */
function readEventScore(event: unknown): EventScore | null {
  const entry = isObject(event) ? event : {};
  const eventId = isEventId(entry.sbsEventId) ? entry.sbsEventId : NaN;
  const status = textOr(entry.matchStatus, '');
  if (status === 'Fixture') return { ...DEFAULT_SCORE, eventId };

  const current = entry.currentScore;
  const currentGoals = readScore(current);
  if (!currentGoals || !isObject(current)) return null;
  const full = { ...currentGoals, time: readMinute(current.time) };
  if (status !== 'Played') return { eventId, status, half: noScore, full };

  const half = Array.isArray(entry.scores) ? readScore(entry.scores[0]) : null;
  return half ? { eventId, status, half, full } : null;
}

/**
 * One score per event of a live-score reply, in reply order; null drops the whole
 * reply (no list `events`, or one event that lacks what its status needs).
 */
export function readLiveScores(body: unknown): EventScore[] | null {
  if (!isObject(body) || !Array.isArray(body.events)) return null;
  const scores: EventScore[] = [];
  for (const event of body.events) {
    const score = readEventScore(event);
    if (!score) return null;
    scores.push(score);
  }
  return scores;
}

/**
 * What a live-score reply sets and how it ends for the schedule. A reply with a 5xx status is a
 * failure whatever its body holds: a feed in trouble may answer with an old or partial list.
 */
export function readScoresReply(reply: Read<unknown>): { scores: EventScore[] | null; end: AskEnd } {
  if (!reply.ok) {
    if (reply.reason === 'held') return { scores: null, end: { kind: 'held', retryAfterMs: reply.retryAfterMs } };
    const retryAfterMs = reply.reason === 'busy' ? reply.retryAfterMs : null;
    return { scores: null, end: { kind: 'failed', retryAfterMs } };
  }
  const scores = (reply.httpStatus ?? 200) >= 500 ? null : readLiveScores(reply.value);
  return { scores, end: scores ? { kind: 'usable' } : { kind: 'failed', retryAfterMs: null } };
}

// The scheme must open the address: "file:///x/https://y.png" or "https:y" is no web address.
const WEB_ADDRESS = /^https?:\/\//i;
// A scheme-relative address ("//cdn/x.png") is read as https; the phone has no page to inherit from.
const SCHEME_RELATIVE = /^\/\/[^/]/;

/** Only web addresses become pictures: a logo from the feed never names a file on the phone. */
export function readLogo(value: unknown): string {
  const logo = textOr(value, '');
  if (SCHEME_RELATIVE.test(logo)) return `https:${logo}`;
  return WEB_ADDRESS.test(logo) ? logo : '';
}

function readTeam(team: unknown): TeamHeader | null {
  if (!isObject(team)) return null;
  // Every entry keeps its square: one the app cannot read becomes '', an empty square.
  const form = Array.isArray(team.recentForm) ? team.recentForm.map((result: unknown) => textOr(result, '')) : [];
  return { logo: readLogo(team.avatarUrl), form };
}

/** A match-card header reply as the record of the event asked for; null without both teams. */
export function readHeader(body: unknown, eventId: number): MatchHeader | null {
  if (!isObject(body)) return null;
  const home = readTeam(body.homeTeam);
  const away = readTeam(body.awayTeam);
  return home && away ? { eventId, home, away } : null;
}

/** One flag per coupon of a last-five reply, true for exactly "WON"; null without the list. */
export function readLastFive(body: unknown): boolean[] | null {
  if (!isObject(body) || !Array.isArray(body.lastWonLostCouponsStatus)) return null;
  return body.lastWonLostCouponsStatus.map((status: unknown) => status === 'WON');
}
