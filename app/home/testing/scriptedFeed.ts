// A feed for the property tests over the home screen's loads: each request gets a reply
// chosen by the test, and fast-check's scheduler decides when each reply lands, together
// with the pulls to refresh and the passing of time that the test puts among them.
import * as fc from 'fast-check';

import { FEED_TIMEOUT_MS, LIVE_REFRESH_MS } from '../../core/buildConfig';
import { saveLastKnown } from '../lastKnown';
import { installFakeFetch, type Open, PATHS, predictionsBody } from './fakeFetch';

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

export type Sent = {
  kind: Kind;
  /**
   * The load the request belongs to (the start-up load is 0, then each refresh); -1 for a header.
   * A live-score request belongs to the load whose predictions it names: the start-up load for the stored ones.
   */
  load: number;
  /** For a live-score request: whose predictions it names, a load or `STORED`. */
  content: number;
  /** Its place among the requests of its kind, from 1. */
  number: number;
  reply: Reply;
  /** For a predictions request: whether it is the retry with the smaller page. */
  retry: boolean;
  /** For a live-score request: the events it names. */
  events: number[];
  /** For a live-score request: the load whose predictions the screen showed when it was sent (-1: none), and whose they were. */
  shownLoad: number;
  shownContent: number;
  sentAt: number;
  request: Open;
  /** Whether its reply has landed, and whether that was before the app's time-out. */
  landed: boolean;
  inTime: boolean;
  /** Whether the model has taken in its time-out. */
  timedOut: boolean;
};

/** A request is over once its reply has landed or the app's time-out has given up on it. */
const over = (entry: Sent) => entry.landed || entry.request.aborted;

/** What has landed so far, read by the rule the screen follows: a reply of an older load never replaces a newer one. */
export type Model = {
  /** The load whose predictions are shown, -1 for none. */
  grouping: number;
  /** Whose predictions they are: that load's, or `STORED` when the start-up load fell back on the store. */
  shown: number;
  /** The live-score request whose reply is shown, null for none. */
  scores: Sent | null;
  /** The load whose last-five list is shown, -1 for none. */
  lastFive: number;
  /** Whose predictions were shown at some time (loads, `STORED`). */
  groupingsShown: Set<number>;
  /** Loads whose first predictions reply asked for the retry in time. */
  retried: number[];
  /** A predictions load ended without a usable reply while nothing was shown and nothing newer had come. */
  failed: boolean;
};

function kindOf(url: string): Kind {
  if (url.includes(PATHS.predictions)) return 'predictions';
  if (url.includes(PATHS.liveScores)) return 'scores';
  if (url.includes(PATHS.lastFive)) return 'lastFive';
  if (url.includes(PATHS.header)) return 'header';
  throw new Error(`a request the home screen does not send: ${url}`);
}

const bodyOf = (request: Open): unknown => JSON.parse(String(request.init?.body ?? 'null'));

/** The live-score reply of request `number`: every named event with the score number - load. */
function liveScores(sent: Sent, matchStatus: Plan['matchStatus']) {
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

function goodBody(sent: Sent, plan: Plan): unknown {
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

/**
 * Installs the fake feed and schedules, for every request as it is sent, its reply on `s`.
 * The model follows each reply that lands in time and each time-out, in the order they happen.
 */
export function scriptFeed(plan: Plan, s: fc.Scheduler) {
  const feed = installFakeFetch({ onRequest });
  const sent: Sent[] = [];
  const model: Model = {
    grouping: -1,
    shown: -1,
    scores: null,
    lastFive: -1,
    groupingsShown: new Set(),
    retried: [],
    failed: false,
  };
  const counts: Record<Kind, number> = { predictions: 0, lastFive: 0, scores: 0, header: 0 };
  let firstRequests = 0;
  // Loads whose retry has been asked for and not yet sent, oldest first.
  const retryDue: number[] = [];

  function loadOf(kind: Kind, request: Open, events: number[]): { load: number; retry: boolean } {
    if (kind === 'lastFive') return { load: counts.lastFive - 1, retry: false };
    if (kind === 'header') return { load: -1, retry: false };
    if (kind === 'scores') {
      const content = contentOf(events);
      return { load: content === STORED ? 0 : content, retry: false };
    }
    const retry = (bodyOf(request) as { size: number }).size === 20;
    if (!retry) return { load: firstRequests++, retry };
    const load = retryDue.shift();
    if (load === undefined) throw new Error('a retry that no marked reply asked for');
    return { load, retry };
  }

  function onRequest(request: Open) {
    const kind = kindOf(request.url);
    const number = ++counts[kind];
    const events =
      kind === 'scores'
        ? (bodyOf(request) as { sports: { sbsEventIds: number[] }[] }).sports.map((entry) => entry.sbsEventIds[0])
        : [];
    const { load, retry } = loadOf(kind, request, events);
    const entry: Sent = {
      kind,
      load,
      content: kind === 'scores' ? contentOf(events) : load,
      number,
      reply: plan.replies[kind][number - 1] ?? (kind === 'header' ? 'never' : 'usable'),
      retry,
      events,
      shownLoad: model.grouping,
      shownContent: model.shown,
      sentAt: Date.now(),
      request,
      landed: false,
      inTime: false,
      timedOut: false,
    };
    sent.push(entry);
    if (entry.reply === 'never') return;
    const label = `${kind}#${number}${load >= 0 ? ` of load ${load}` : ''}${retry ? ' (retry)' : ''}: ${entry.reply}`;
    s.scheduleSequence([{ label, builder: () => land(entry) }]);
  }

  /** Lets time pass on the app's clock, taking in the time-outs it brings in the order they fire. */
  function passTime(ms: number) {
    jest.advanceTimersByTime(ms);
    for (const entry of sent) {
      if (!entry.request.aborted || entry.inTime || entry.timedOut) continue;
      entry.timedOut = true;
      if (entry.kind === 'predictions') loadFailed(entry.load);
    }
  }

  async function land(entry: Sent) {
    const { request } = entry;
    // A late reply comes once the app's time-out for it has passed.
    if (entry.reply === 'late') passTime(Math.max(0, entry.sentAt + FEED_TIMEOUT_MS - Date.now()));
    entry.inTime = !request.aborted;
    feed.open.splice(feed.open.indexOf(request), 1);
    if (entry.reply === 'failed') request.fail();
    else if (entry.reply === 'not-json') request.answer('<html>Hata</html>');
    else if (entry.reply === 'shape') request.answer({ status: 200 });
    else if (entry.reply === 'marked') request.answer({ status: 500 });
    else request.answer(goodBody(entry, plan));
    entry.landed = true;
    if (entry.inTime) follow(entry);
  }

  function show(load: number, content: number) {
    model.grouping = load;
    model.shown = content;
    model.groupingsShown.add(content);
    model.failed = false;
  }

  /**
   * A predictions load ended without a usable reply. With nothing shown yet, the start-up load
   * falls back on the store and any other load (or a start-up with nothing stored) says it failed.
   */
  function loadFailed(load: number) {
    if (model.grouping >= 0) return;
    if (load === 0 && plan.stored) show(0, STORED);
    else model.failed = true;
  }

  function follow(entry: Sent) {
    if (entry.kind === 'predictions') {
      if (entry.reply === 'marked' && !entry.retry) {
        retryDue.push(entry.load);
        model.retried.push(entry.load);
      } else if (entry.reply !== 'usable') {
        loadFailed(entry.load);
      } else if (entry.load > model.grouping) {
        show(entry.load, entry.load);
      }
    }
    if (entry.reply !== 'usable') return;
    if (entry.kind === 'lastFive' && entry.load > model.lastFive) model.lastFive = entry.load;
    // Scores apply only to the grouping on the screen, and only over older scores.
    if (
      entry.kind === 'scores' &&
      entry.load === model.grouping &&
      (model.scores === null || entry.number > model.scores.number)
    ) {
      model.scores = entry;
    }
  }
  /** Whether both loads of `load` are over: the last-five request, and the predictions request with its retry. */
  function loadOver(load: number): boolean {
    const of = (kind: Kind, retry: boolean) =>
      sent.find((r) => r.kind === kind && r.load === load && r.retry === retry);
    const lastFive = of('lastFive', false);
    const first = of('predictions', false);
    if (!lastFive || !first || !over(lastFive) || !over(first)) return false;
    if (!model.retried.includes(load)) return true;
    const retry = of('predictions', true);
    return retry !== undefined && over(retry);
  }

  return { feed, sent, model, loadOver, passTime, loadsStarted: () => firstRequests };
}

function contentOf(events: number[]): number {
  const own = events.find((id) => id >= 100 && id < 200);
  return own === undefined ? -1 : own - 100;
}

/** The events that the predictions of `content` bring, in feed order. */
export const eventsOf = (content: number) => [SHARED_EVENT, ownEvent(content), 200 + content];

/** What a card of `eventId` shows as its score when `scores` is the live-score reply in force. */
export function expectedScore(scores: Sent | null, eventId: number): string | null {
  return scores && scores.events.includes(eventId) ? `${scores.number} - ${scores.load}` : null;
}

/** Schedules the pulls and the clock steps of the plan among the replies. */
export function scheduleUserAndClock(plan: Plan, s: fc.Scheduler, pull: () => void, passTime: (ms: number) => void) {
  for (let i = 1; i <= plan.pulls; i += 1) s.scheduleSequence([{ label: `pull ${i}`, builder: async () => pull() }]);
  plan.waits.forEach((ms, i) =>
    s.scheduleSequence([{ label: `wait ${i + 1}: ${ms} ms`, builder: async () => passTime(ms) }]),
  );
}
