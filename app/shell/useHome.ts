import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { fetchUsablePredictions } from '../feed/requests';
import { groupPredictions } from '../feed/grouping';
import { createHeaderQueue } from '../feed/headerQueue';
import { readHeader, readLastFive } from '../feed/records';
import { todayKey } from '../feed/dayWindow';
import type { SportEntry } from '../feed/types';
import { SPLASH_WAIT_MS } from '../core/buildConfig';
import { currentDay, homeReducer, initialHomeState } from './homeState';
import { appClock } from './forwardClock';
import { loadLastKnown, saveLastKnown } from './lastKnown';
import { readScoresReply } from './liveRules';
import { replyLine, type Ticket } from './newestWins';
import { createObservable } from '../core/observable';
import { scoresFlight } from './scoresFlight';
import { hideSplash } from './splash';
import { feedApi, takeStartupLoads, type StartupLoads } from './startupLoads';
import { readSetting, writeSetting } from '../core/storage';
import { themes } from '../theme/theme';
import { useLiveRefresh, type ScoresAsk } from './useLiveRefresh';

/** Wait after both start-up loads before the splash fades. */
const SPLASH_DELAY_MS = themes.duration * 2;

/** How long the "Güncellenemedi" notice stays after a failed refresh. */
const NOTICE_MS = themes.duration * 30;

function readPermission(): boolean {
  return readSetting('permission') === true;
}

/**
 * The home screen's state and its loads. Loads never throw and every request is
 * bounded, so the splash and the refresh indicator always end.
 */
export function useHome() {
  const [state, dispatch] = useReducer(homeReducer, undefined, () => initialHomeState(readPermission()));
  const scrollRef = useRef<ScrollView>(null);

  // Replies of one kind replace each other, and the newest load wins (see newestWins.ts);
  // live scores also give way to a newer grouping.
  const [lines] = useState(() => {
    const grouping = replyLine();
    return { grouping, scores: replyLine(grouping), lastFive: replyLine() };
  });
  // Events with a header or a header request asked for; kept for the run.
  const [headersAsked] = useState(() => new Set<number>());
  const [scoresAsks] = useState(() => createObservable<ScoresAsk | null>(null));
  const [flight] = useState(scoresFlight);
  const noticeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // One live-score request at a time (scoresFlight.ts); the schedule follows each one's start and end.
  const getSportList = useCallback(
    async (sports: SportEntry[], load: Ticket, asPoll = false) => {
      const signal = flight.start(asPoll);
      if (!signal) return;
      const ask: ScoresAsk = { sports, load, at: appClock.now(), end: null };
      scoresAsks.set(ask);
      const ticket = lines.scores.take(load);
      const reply = await feedApi.liveScores(sports, signal);
      flight.end(signal);
      // A newer request took over: this one's end tells the schedule nothing.
      if (signal.aborted) return;
      const { scores, end } = readScoresReply(reply);
      if (scores && lines.scores.claim(ticket)) dispatch({ type: 'scores', scores });
      if (scoresAsks.get() === ask) scoresAsks.set({ ...ask, end });
    },
    [lines, flight, scoresAsks],
  );
  const pollScores = useCallback(
    (sports: SportEntry[], load: Ticket) => getSportList(sports, load, true),
    [getSportList],
  );

  // At start-up a load without a usable reply falls back on the one stored by an earlier run;
  // a load given a request already under way (the start-up's) waits for that one.
  const getComments = useCallback(
    async (startup: boolean, sent?: StartupLoads['predictions'], keepDay = false) => {
      const ticket = lines.grouping.take();
      const body = await (sent ?? fetchUsablePredictions(feedApi));
      const now = Date.now();
      const today = todayKey(new Date(now));
      const grouping = body === null ? null : groupPredictions(body, today);
      if (grouping) {
        if (!lines.grouping.claim(ticket)) return;
        saveLastKnown(body, now);
        dispatch({ type: 'grouped', grouping, keepDay });
        void getSportList(grouping.sports, ticket);
        return;
      }
      if (!lines.grouping.mayApply(ticket)) return;
      const stored = startup ? loadLastKnown(now) : null;
      const old = stored && groupPredictions(stored.body, today);
      if (stored && old && lines.grouping.claim(ticket)) {
        dispatch({ type: 'grouped', grouping: old, savedAt: stored.savedAt });
        void getSportList(old.sports, ticket);
        return;
      }
      dispatch({ type: 'predictionsFailed' });
      clearTimeout(noticeTimer.current);
      noticeTimer.current = setTimeout(() => dispatch({ type: 'noticeSeen' }), NOTICE_MS);
    },
    [lines, getSportList],
  );

  const getLastFiveStatus = useCallback(
    async (sent?: StartupLoads['lastFive']) => {
      const ticket = lines.lastFive.take();
      const reply = await (sent ?? feedApi.lastFive());
      const lastFiveStatus = reply.ok ? readLastFive(reply.value) : null;
      if (lastFiveStatus && lines.lastFive.claim(ticket)) dispatch({ type: 'lastFive', lastFiveStatus });
    },
    [lines],
  );

  // Headers go a few at a time (headerQueue.ts), so the live scores always find the way free.
  const [headerQueue] = useState(() =>
    createHeaderQueue(async (eventId) => {
      const reply = await feedApi.header(eventId);
      const header = reply.ok ? readHeader(reply.value, eventId) : null;
      if (header) dispatch({ type: 'header', header });
      // A failed request may be asked again when a later load brings the event back.
      else headersAsked.delete(eventId);
    }),
  );

  const loadBoth = useCallback(
    (startup = false, sent?: StartupLoads, keepDay = false) =>
      Promise.allSettled([getLastFiveStatus(sent?.lastFive), getComments(startup, sent?.predictions, keepDay)]),
    [getLastFiveStatus, getComments],
  );
  // Coming back to the app is no request for another day: the day the user was reading stays.
  const reloadKeepingDay = useCallback(() => loadBoth(false, undefined, true), [loadBoth]);

  useEffect(() => {
    // The loads may end after the screen has gone: then no timer is started at all.
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A slow feed keeps the splash only so long; the list then shows placeholders until the loads end.
    let waited = false;
    const slow = setTimeout(() => {
      waited = true;
      dispatch({ type: 'slowStart' });
      hideSplash();
    }, SPLASH_WAIT_MS);
    void loadBoth(true, takeStartupLoads()).then(() => {
      clearTimeout(slow);
      if (shown && !waited) timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    });
    return () => {
      shown = false;
      clearTimeout(timer);
      clearTimeout(slow);
    };
  }, [loadBoth]);

  // Each failure shows the notice for its own full while: a timer started from a drawing would be
  // missed when the notice's end and a new failure are drawn together.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  // The selected day's cards get their headers first, top to bottom; set before the asking
  // below, so a new window starts with them too.
  useEffect(() => {
    const { comments } = currentDay({ dayGroups: state.dayGroups, active: state.active });
    headerQueue.preferFirst(comments.map((prediction) => prediction.eventId));
  }, [headerQueue, state.dayGroups, state.active]);

  // One header request per event of the window that has neither a header nor a request asked for.
  useEffect(() => {
    const missing: number[] = [];
    for (const eventId of state.eventIds) {
      if (!Number.isSafeInteger(eventId) || headersAsked.has(eventId)) continue;
      headersAsked.add(eventId);
      missing.push(eventId);
    }
    headerQueue.ask(missing);
  }, [state.eventIds, headerQueue, headersAsked]);

  // Requests still waiting when the screen goes are never sent.
  useEffect(() => () => headerQueue.dropWaiting(), [headerQueue]);

  // While a match of the window is on, its live scores are asked for again (useLiveRefresh.ts).
  useLiveRefresh({
    dayGroups: state.dayGroups,
    scores: state.scores,
    asks: scoresAsks,
    poll: pollScores,
    runBoth: reloadKeepingDay,
  });

  const onRefresh = useCallback(() => {
    dispatch({ type: 'refreshing', refreshing: true });
    void loadBoth(false).then(() => dispatch({ type: 'refreshing', refreshing: false }));
  }, [loadBoth]);

  const changeAd = useCallback(() => dispatch({ type: 'interaction' }), []);

  const handleTabActive = useCallback((day: string) => {
    dispatch({ type: 'tab', day });
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  const showDay = useCallback((day: string) => dispatch({ type: 'showDay', day }), []);

  const changePermission = useCallback(() => {
    dispatch({ type: 'accepted' });
    writeSetting('permission', true);
  }, []);

  return { state, scrollRef, changeAd, handleTabActive, onRefresh, changePermission, showDay };
}
