import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { fetchUsablePredictions, createFeedApi } from '../feed/requests';
import { groupPredictions } from '../feed/grouping';
import { readHeader, readLastFive, readLiveScores } from '../feed/records';
import { todayKey } from '../feed/dayWindow';
import type { SportEntry } from '../feed/types';
import { FEED_TIMEOUT_MS, FEED_URL } from './buildConfig';
import { homeReducer, initialHomeState } from './homeState';
import { hideSplash } from './splash';
import { readBoolean, writeSetting } from './storage';
import { themes } from './theme';

const feedApi = createFeedApi(FEED_URL, FEED_TIMEOUT_MS);

/** Wait after both start-up loads before the splash fades. */
export const SPLASH_DELAY_MS = themes.duration * 2;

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

  // Newest load wins: a reply from an older load that lands after a newer one was applied is dropped.
  const loadSeq = useRef(0);
  const appliedGrouping = useRef(0);
  const appliedScores = useRef(0);
  const lastFiveSeq = useRef(0);
  const appliedLastFive = useRef(0);
  const headersAsked = useRef(new Set<number>());

  const getSportList = useCallback(async (sports: SportEntry[], seq: number) => {
    const reply = await feedApi.liveScores(sports);
    const scores = reply.ok ? readLiveScores(reply.value) : null;
    if (!scores || seq < appliedGrouping.current || seq < appliedScores.current) return;
    appliedScores.current = seq;
    dispatch({ type: 'scores', scores });
  }, []);

  const getComments = useCallback(async () => {
    const seq = ++loadSeq.current;
    const body = await fetchUsablePredictions(feedApi);
    if (body === null || seq < appliedGrouping.current) return;
    const grouping = groupPredictions(body, todayKey(new Date()));
    if (!grouping) return;
    appliedGrouping.current = seq;
    dispatch({ type: 'grouped', grouping });
    void getSportList(grouping.sports, seq);
  }, [getSportList]);

  const getLastFiveStatus = useCallback(async () => {
    const seq = ++lastFiveSeq.current;
    const reply = await feedApi.lastFive();
    const lastFiveStatus = reply.ok ? readLastFive(reply.value) : null;
    if (!lastFiveStatus || seq < appliedLastFive.current) return;
    appliedLastFive.current = seq;
    dispatch({ type: 'lastFive', lastFiveStatus });
  }, []);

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
    () => Promise.allSettled([getLastFiveStatus(), getComments()]),
    [getLastFiveStatus, getComments],
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void loadBoth().then(() => {
      timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    });
    return () => clearTimeout(timer);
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
