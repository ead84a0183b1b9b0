// The home screen's loads: what each one asks the feed and which reply may still apply. The
// screen's hook says when they run (start-up, pull-to-refresh, a return after a long time away,
// the live-score schedule) and hands each reply's result to the reducer through `dispatch`.
import type { Dispatch } from 'react';

import { appClock, type Clock } from '../core/forwardClock';
import { feedApi } from '../feed/feedClient';
import { readLastFive, readScoresReply } from '../feed/replyReaders';
import type { StartupLoads } from '../feed/startupLoads';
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

  async function loadLastFive(sent?: StartupLoads['lastFive']): Promise<void> {
    const ticket = lastFiveLine.take();
    const reply = await (sent ?? feedApi.lastFive());
    const lastFiveStatus = reply.ok ? readLastFive(reply.value) : null;
    if (lastFiveStatus && lastFiveLine.claim(ticket)) dispatch({ type: 'lastFive', lastFiveStatus });
  }

  const headers = createHeaderLoads(dispatch, clock);

  const loadBoth = (startup: boolean, sent?: StartupLoads, keepDay = false) =>
    Promise.allSettled([loadLastFive(sent?.lastFive), predictions.load(startup, sent?.predictions, keepDay)]);

  return {
    flight,
    loadBoth,
    /** Coming back to the app is no request for another day: the day the user was reading stays. */
    reloadKeepingDay: () => loadBoth(false, undefined, true),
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
