// What the home screen's loads are asked in the property tests: the plans that fast-check draws
// (how each request is answered, the pulls and the clock steps among them) and the bodies a
// usable reply carries, which tell the loads apart on the screen.
import * as fc from 'fast-check';

import { FEED_TIMEOUT_MS, LIVE_REFRESH_MS } from '../../core/buildConfig';
import { saveLastKnown } from '../lastKnown';
import { predictionsBody } from './fakeFetch';

/**
 * How a request is answered. `marked` is the predictions reply that asks for the retry,
 * `shape` a JSON body without the members the app reads, `late` a good body that comes
 * only after the app's time-out, `never` no answer at all (the time-out ends it).
 */
export type Reply = 'usable' | 'marked' | 'failed' | 'not-json' | 'shape' | 'late' | 'never';
export type Kind = 'predictions' | 'lastFive' | 'scores' | 'header';

export type Plan = {
  /** Pulls to refresh, put among the replies; a pull while the indicator shows does nothing. */
  pulls: number;
  /** Steps of the clock, in ms, put among the replies. */
  waits: number[];
  /**
   * The replies of each kind, in the order the requests are sent; past the list every reply is
   * usable, but a header is never answered (headers only bring noise to these cases).
   */
  replies: Record<Kind, Reply[]>;
  /** The match state every live-score reply gives; a match in play is asked for again and again. */
  matchStatus: 'Playing' | 'Played';
  /** Whether an earlier run left its predictions in the store, for a start-up without a usable reply. */
  stored: boolean;
  /** Whether the start-up requests leave before the screen is drawn, as the app's entry module sends them. */
  early: boolean;
};

const failures: Reply[] = ['failed', 'not-json', 'shape', 'late', 'never'];
const reply = (...others: Reply[]) =>
  fc.oneof({ weight: 2, arbitrary: fc.constant<Reply>('usable') }, fc.constantFrom(...others, ...failures));

/** Shrinks towards no pulls, no waits and every request answered in time with a usable body. */
export const plans: fc.Arbitrary<Plan> = fc.record({
  pulls: fc.integer({ min: 0, max: 2 }),
  waits: fc.array(fc.constantFrom(FEED_TIMEOUT_MS / 2, FEED_TIMEOUT_MS, LIVE_REFRESH_MS), { maxLength: 2 }),
  replies: fc.record({
    predictions: fc.array(reply('marked'), { maxLength: 6 }),
    lastFive: fc.array(reply(), { maxLength: 3 }),
    scores: fc.array(reply(), { maxLength: 4 }),
    header: fc.array(fc.constantFrom<Reply>('usable', 'failed', 'never'), { maxLength: 3 }),
  }),
  matchStatus: fc.constantFrom('Played', 'Playing'),
  stored: fc.boolean(),
  early: fc.boolean(),
});

export const TODAY = '2027-01-02';
/** The other day of each load's window, and what its tab reads. */
const OTHER_DAYS = [
  ['2027-01-03', '3 Ocak'],
  ['2027-01-04', '4 Ocak'],
  ['2027-01-05', '5 Ocak'],
  ['2027-01-06', '6 Ocak'],
] as const;
/** What the screen shows from the store, in the place of a load's predictions. */
export const STORED = 3;
export const TODAY_TAB = '2 Ocak';
/** An event in every load's reply, so a stale score would show on it. */
export const SHARED_EVENT = 11;
/** The event that only load `load` (or the stored reply) brings, kicking off today before the shared one. */
export const ownEvent = (load: number) => 100 + load;
export const otherDayTab = (load: number) => OTHER_DAYS[load][1];

/** Load `load`'s predictions: today its own event and the shared one, and one game on its own other day. */
function predictionsOf(load: number) {
  return predictionsBody([
    { eventId: SHARED_EVENT, matchDate: `${TODAY}T09:00:00` },
    { eventId: ownEvent(load), matchDate: `${TODAY}T08:00:00` },
    { eventId: 200 + load, matchDate: `${OTHER_DAYS[load][0]}T18:00:00` },
  ]);
}

/** What an earlier run leaves in the store: a reply of its own, an hour old. */
export function storePreviousRun() {
  saveLastKnown(predictionsOf(STORED), Date.now() - 60 * 60 * 1000);
}

/** Load `load`'s last-five list holds load + 1 coupons, so the badges tell the loads apart. */
export const couponsOf = (load: number) => load + 1;

/** What a usable reply's body is made from: the request's kind, load, place and events. */
export type RequestFacts = { kind: Kind; load: number; number: number; events: number[] };

/** The live-score reply of request `number`: every named event with the score number - load. */
function liveScores(sent: RequestFacts, matchStatus: Plan['matchStatus']) {
  return {
    events: sent.events.map((sbsEventId) => ({
      sbsEventId,
      matchStatus,
      scores: [{ home: 0, away: 0 }],
      currentScore: { home: sent.number, away: sent.load, time: '60' },
    })),
  };
}

const noTeam = { avatarUrl: '', recentForm: [] };

export function goodBody(sent: RequestFacts, plan: Plan): unknown {
  switch (sent.kind) {
    case 'predictions':
      return predictionsOf(sent.load);
    case 'lastFive':
      return { lastWonLostCouponsStatus: Array.from({ length: couponsOf(sent.load) }, (_, i) => (i ? 'LOST' : 'WON')) };
    case 'scores':
      return liveScores(sent, plan.matchStatus);
    case 'header':
      return { homeTeam: noTeam, awayTeam: noTeam };
  }
}

/** The events that the predictions of `content` bring, in feed order. */
export const eventsOf = (content: number) => [SHARED_EVENT, ownEvent(content), 200 + content];

/** What a card of `eventId` shows as its score when `scores` is the live-score reply in force. */
export function expectedScore(scores: RequestFacts | null, eventId: number): string | null {
  return scores && scores.events.includes(eventId) ? `${scores.number} - ${scores.load}` : null;
}
