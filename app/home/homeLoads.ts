// The home screen's loads: what each one asks the feed and which reply may still apply. The
// screen's hook says when they run (start-up, pull-to-refresh, a return after a long time away,
// the live-score schedule) and hands each reply's result to the reducer through `dispatch`.
import type { Dispatch } from 'react';

import { appClock, type Clock } from '../core/forwardClock';
import { feedApi } from '../feed/feedClient';
import { readLastFive, readScoresReply } from '../feed/replyReaders';
import type { StartupLoads } from '../feed/startupLoads';
import { partsToReload, type ReloadedPart } from '../live/connectionReturn';
import { scoresFlight } from '../live/scoresFlight';
import { createCardLoadsGate } from './cardLoadsGate';
import { CARD_LOADS_WAIT_FOR_DISCLAIMER } from './cardLoadsWait';
import { createHeaderLoads } from './headerLoads';
import type { HomeAction, ScoresRequest } from './homeState';
import { replyLine } from './newestWins';
import { createPredictionsLoad } from './predictionsLoad';

export type HomeLoads = ReturnType<typeof createHomeLoads>;

/**
 * The loads of one home screen; `dispose` when it goes. Where the platform says so, the cards'
 * requests wait until `disclaimerAccepted` is true or `acceptDisclaimer` is called.
 */
export function createHomeLoads(dispatch: Dispatch<HomeAction>, clock: Clock = appClock, disclaimerAccepted = true) {
  // Replies of one kind replace each other, and the newest load wins (see newestWins.ts);
  // live scores also give way to a newer grouping.
  const groupingLine = replyLine();
  const scoresLine = replyLine(groupingLine);
  const lastFiveLine = replyLine();
  // One live-score request at a time (scoresFlight.ts); the schedule follows each one's start and end there.
  const flight = scoresFlight(clock.now);
  const cardLoads = createCardLoadsGate(CARD_LOADS_WAIT_FOR_DISCLAIMER && !disclaimerAccepted);

  const loadLiveScores = (request: ScoresRequest, asPoll = false) =>
    cardLoads.run('scores', () => askLiveScores(request, asPoll));

  async function askLiveScores({ sports, load }: ScoresRequest, asPoll: boolean): Promise<void> {
    const signal = flight.start(asPoll);
    if (!signal) return;
    const ticket = scoresLine.take(load);
    const reply = await feedApi.liveScores(sports, signal);
    // A newer request took over: this one's reply and its end tell nobody anything.
    if (signal.aborted) return;
    const { scores, end } = readScoresReply(reply);
    if (scores && scoresLine.claim(ticket)) dispatch({ type: 'scores', scores });
    flight.end(signal, end);
  }

  const predictions = createPredictionsLoad(dispatch, groupingLine, loadLiveScores);

  async function loadLastFive(sent?: StartupLoads['lastFive']): Promise<boolean> {
    const ticket = lastFiveLine.take();
    const reply = await (sent ?? feedApi.lastFive());
    const lastFiveStatus = reply.ok ? readLastFive(reply.value) : null;
    if (!lastFiveStatus || !lastFiveLine.claim(ticket)) return false;
    dispatch({ type: 'lastFive', lastFiveStatus });
    return true;
  }

  const headers = createHeaderLoads(dispatch, clock);

  // What a return of the connection needs to know: the loads under way, when each part last got
  // a reply of this run, and when such a return last reloaded (connectionReturn.ts).
  let loadsUnderWay = 0;
  const freshAt: Record<ReloadedPart, number | null> = { predictions: null, lastFive: null };
  let returnReloadAt: number | null = null;
  async function tracked(part: ReloadedPart, load: () => Promise<boolean>): Promise<void> {
    loadsUnderWay += 1;
    try {
      if (await load()) freshAt[part] = clock.now();
    } finally {
      loadsUnderWay -= 1;
    }
  }
  const runLastFive = (sent?: StartupLoads['lastFive']) => tracked('lastFive', () => loadLastFive(sent));
  const runPredictions = (startup: boolean, sent: StartupLoads['predictions'] | undefined, keepDay: boolean) =>
    tracked('predictions', () => predictions.load(startup, sent, keepDay));

  const loadBoth = (startup: boolean, sent?: StartupLoads, keepDay = false) =>
    Promise.allSettled([runLastFive(sent?.lastFive), runPredictions(startup, sent?.predictions, keepDay)]);

  const since = (at: number | null, now: number) => (at === null ? null : now - at);

  /** After the connection was gone `offlineMs` (null: since the start), loads again only what is stale. */
  function reloadStale(offlineMs: number | null) {
    const now = clock.now();
    const parts = partsToReload({
      offlineMs,
      sinceReturnReloadMs: since(returnReloadAt, now),
      loading: loadsUnderWay > 0,
      sinceFreshMs: { predictions: since(freshAt.predictions, now), lastFive: since(freshAt.lastFive, now) },
    });
    if (parts.length > 0) returnReloadAt = now;
    // Headers whose requests failed in the outage, unless a predictions load (under way, or this
    // one) brings its events back, and with them their missing headers.
    if (loadsUnderWay === 0 && !parts.includes('predictions')) headers.askAgain();
    return Promise.allSettled([
      parts.includes('lastFive') ? runLastFive() : undefined,
      parts.includes('predictions') ? runPredictions(false, undefined, true) : undefined,
    ]);
  }

  return {
    flight,
    loadBoth,
    /** Coming back to the app is no request for another day: the day the user was reading stays. */
    reloadKeepingDay: () => loadBoth(false, undefined, true),
    reloadStale,
    /** The shown predictions' live scores once more; never while another live-score request is under way. */
    pollScores: (request: ScoresRequest | null) => (request ? loadLiveScores(request, true) : undefined),
    askHeaders: (eventIds: readonly number[]) => cardLoads.run('headers', () => headers.ask(eventIds)),
    preferHeaders: headers.prefer,
    /** The cards are on screen from now on: what they asked for meanwhile is sent. */
    acceptDisclaimer: cardLoads.open,
    /** Requests still waiting (for their place or for a hold's end) are never sent, and the notice's timer goes. */
    dispose() {
      cardLoads.dispose();
      headers.dispose();
      predictions.dispose();
    },
  };
}
