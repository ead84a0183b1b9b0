// The home screen's loads: what each one asks the feed and which reply may still apply. The
// screen's hook says when they run (start-up, pull-to-refresh, a return after a long time away,
// the live-score schedule) and hands each reply's result to the reducer through `dispatch`.
import type { Dispatch } from 'react';

import { connection } from '../core/connection';
import { appClock, type Clock } from '../core/forwardClock';
import { FEED } from '../feed/contract';
import { todayKey } from '../feed/dayWindow';
import { feedApi } from '../feed/feedClient';
import { groupPredictions } from '../feed/grouping';
import { createHeaderQueue } from '../feed/headerQueue';
import { cutToPage } from '../feed/predictionsPage';
import { readHeader, readLastFive, readScoresReply } from '../feed/replyReaders';
import { fetchUsablePredictions } from '../feed/requests';
import type { StartupLoads } from '../feed/startupLoads';
import { scoresFlight } from '../live/scoresFlight';
import { timing } from '../theme/theme';
import type { HomeAction, ScoresRequest } from './homeState';
import { loadLastKnown, saveLastKnown } from './lastKnown';
import { replyLine } from './newestWins';

export type HomeLoads = ReturnType<typeof createHomeLoads>;

/** The loads of one home screen; `dispose` when it goes. */
export function createHomeLoads(dispatch: Dispatch<HomeAction>, clock: Clock = appClock) {
  // Replies of one kind replace each other, and the newest load wins (see newestWins.ts);
  // live scores also give way to a newer grouping.
  const groupingLine = replyLine();
  const scoresLine = replyLine(groupingLine);
  const lastFiveLine = replyLine();
  // One live-score request at a time (scoresFlight.ts); the schedule follows each one's start and end there.
  const flight = scoresFlight(clock.now);
  // Events with a header or a header request asked for; kept for the run.
  const headersAsked = new Set<number>();
  let noticeTimer: ReturnType<typeof setTimeout> | undefined;

  async function loadLiveScores({ sports, load }: ScoresRequest, asPoll = false): Promise<void> {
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

  // At start-up a load without a usable reply falls back on the one stored by an earlier run;
  // a load given a request already under way (the start-up's) waits for that one.
  async function loadPredictions(startup: boolean, sent?: StartupLoads['predictions'], keepDay = false): Promise<void> {
    const load = groupingLine.take();
    const body = await (sent ?? fetchUsablePredictions(feedApi));
    const now = Date.now();
    const today = todayKey(new Date(now));
    const grouping = body === null ? null : groupPredictions(body, today);
    if (grouping) {
      if (!groupingLine.claim(load)) return;
      dispatch({ type: 'grouped', grouping, load, receivedAt: now, keepDay });
      void loadLiveScores({ sports: grouping.sports, load });
      // Kept for a start without the feed only once the reply is on its way to the screen: a store
      // that refuses it (a full disk) costs the next start its cards, never this one.
      saveLastKnown(body, now);
      return;
    }
    if (!groupingLine.mayApply(load)) return;
    const stored = startup ? loadLastKnown(now) : null;
    // Stored before replies were cut to their page (an older build): cut as the first page would be.
    const old = stored && groupPredictions(cutToPage(stored.body, FEED.pageSize), today);
    if (stored && old && groupingLine.claim(load)) {
      dispatch({ type: 'grouped', grouping: old, load, savedAt: stored.savedAt });
      void loadLiveScores({ sports: old.sports, load });
      return;
    }
    const offline = !connection.online();
    dispatch({ type: 'predictionsFailed', offline });
    if (offline) return;
    // Each failure shows the notice for its own full while: a timer started from a drawing would be
    // missed when the notice's end and a new failure are drawn together.
    clearTimeout(noticeTimer);
    noticeTimer = setTimeout(() => dispatch({ type: 'noticeSeen' }), timing.notice);
  }

  async function loadLastFive(sent?: StartupLoads['lastFive']): Promise<void> {
    const ticket = lastFiveLine.take();
    const reply = await (sent ?? feedApi.lastFive());
    const lastFiveStatus = reply.ok ? readLastFive(reply.value) : null;
    if (lastFiveStatus && lastFiveLine.claim(ticket)) dispatch({ type: 'lastFive', lastFiveStatus });
  }

  // Headers go a few at a time (headerQueue.ts), so the live scores always find the way free.
  async function loadHeader(eventId: number): Promise<void> {
    const reply = await feedApi.header(eventId);
    const header = reply.ok ? readHeader(reply.value, eventId) : null;
    if (header) dispatch({ type: 'header', header });
    // A failed request may be asked again when a later load brings the event back.
    else headersAsked.delete(eventId);
  }
  const headerQueue = createHeaderQueue(loadHeader);

  const loadBoth = (startup = false, sent?: StartupLoads, keepDay = false) =>
    Promise.allSettled([loadLastFive(sent?.lastFive), loadPredictions(startup, sent?.predictions, keepDay)]);

  return {
    flight,
    loadBoth,
    /** Coming back to the app is no request for another day: the day the user was reading stays. */
    reloadKeepingDay: () => loadBoth(false, undefined, true),
    /** The shown predictions' live scores once more; never while another live-score request is under way. */
    pollScores: (request: ScoresRequest | null) => (request ? loadLiveScores(request, true) : undefined),
    /** One header request per event that has neither a header nor a request asked for. */
    askHeaders(eventIds: readonly number[]) {
      const missing: number[] = [];
      for (const eventId of eventIds) {
        if (!Number.isSafeInteger(eventId) || headersAsked.has(eventId)) continue;
        headersAsked.add(eventId);
        missing.push(eventId);
      }
      headerQueue.ask(missing);
    },
    preferHeaders: (eventIds: readonly number[]) => headerQueue.preferFirst(eventIds),
    /** Requests still waiting are never sent, and the notice's timer goes. */
    dispose() {
      headerQueue.dropWaiting();
      clearTimeout(noticeTimer);
    },
  };
}
