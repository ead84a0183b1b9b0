import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { fetchUsablePredictions } from '../feed/requests';
import { groupPredictions } from '../feed/grouping';
import { readHeader, readLastFive, readLiveScores } from '../feed/records';
import { todayKey } from '../feed/dayWindow';
import type { SportEntry } from '../feed/types';
import { homeReducer, initialHomeState } from './homeState';
import { replyLine, type Ticket } from './newestWins';
import { hideSplash } from './splash';
import { feedApi, takeStartupLoads, type StartupLoads } from './startupLoads';
import { readBoolean, writeSetting } from './storage';
import { themes } from './theme';

/** Wait after both start-up loads before the splash fades. */
const SPLASH_DELAY_MS = themes.duration * 2;

function readPermission(): boolean {
  return readBoolean('permission') === true;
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
  const headersAsked = useRef(new Set<number>());

  const getSportList = useCallback(
    async (sports: SportEntry[], load: Ticket) => {
      const ticket = lines.scores.take(load);
      const reply = await feedApi.liveScores(sports);
      const scores = reply.ok ? readLiveScores(reply.value) : null;
      if (scores && lines.scores.claim(ticket)) dispatch({ type: 'scores', scores });
    },
    [lines],
  );

  // A load given a request already under way (the start-up's) waits for that one.
  const getComments = useCallback(
    async (sent?: StartupLoads['predictions']) => {
      const ticket = lines.grouping.take();
      const body = await (sent ?? fetchUsablePredictions(feedApi));
      const grouping = body === null ? null : groupPredictions(body, todayKey(new Date()));
      if (!grouping || !lines.grouping.claim(ticket)) return;
      dispatch({ type: 'grouped', grouping });
      void getSportList(grouping.sports, ticket);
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

  const getHeader = useCallback((eventId: number) => {
    headersAsked.current.add(eventId);
    void feedApi.header(eventId).then((reply) => {
      const header = reply.ok ? readHeader(reply.value, eventId) : null;
      if (header) dispatch({ type: 'header', header });
      // A failed request may be asked again when a later load brings the event back.
      else headersAsked.current.delete(eventId);
    });
  }, []);

  const loadBoth = useCallback(
    (sent?: StartupLoads) => Promise.allSettled([getLastFiveStatus(sent?.lastFive), getComments(sent?.predictions)]),
    [getLastFiveStatus, getComments],
  );

  useEffect(() => {
    // The loads may end after the screen has gone: then no timer is started at all.
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void loadBoth(takeStartupLoads()).then(() => {
      if (shown) timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    });
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [loadBoth]);

  // One header request per event of the window that has neither a header nor a request under way.
  useEffect(() => {
    for (const eventId of state.eventIds) {
      if (Number.isSafeInteger(eventId) && !headersAsked.current.has(eventId)) getHeader(eventId);
    }
  }, [state.eventIds, getHeader]);

  const onRefresh = useCallback(() => {
    dispatch({ type: 'refreshing', refreshing: true });
    void loadBoth().then(() => dispatch({ type: 'refreshing', refreshing: false }));
  }, [loadBoth]);

  const changeAd = useCallback(() => dispatch({ type: 'interaction' }), []);

  const handleTabActive = useCallback((day: string) => {
    dispatch({ type: 'tab', day });
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  const changePermission = useCallback(() => {
    dispatch({ type: 'accepted' });
    writeSetting('permission', true);
  }, []);

  return { state, scrollRef, changeAd, handleTabActive, onRefresh, changePermission };
}
