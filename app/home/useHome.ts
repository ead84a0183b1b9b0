import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { SPLASH_WAIT_MS } from '../core/buildConfig';
import { readSetting, writeSetting } from '../core/storage';
import { takeStartupLoads } from '../feed/startupLoads';
import { useLiveRefresh } from '../live/useLiveRefresh';
import { theme } from '../theme/theme';
import { createHomeLoads } from './homeLoads';
import { currentDay, homeReducer, initialHomeState } from './homeState';
import { saveDetails } from './lastKnownDetails';
import { useOnline } from './useOnline';
import { useWidgetSnapshot } from './useWidgetSnapshot';

/** Wait after both start-up loads before the splash fades. */
const SPLASH_DELAY_MS = theme.duration * 2;

/** Wait after the latest detail of the cards before they are kept. */
const DETAILS_SAVE_WAIT_MS = 1000;

function readDisclaimerAccepted(): boolean {
  return readSetting('permission') === true;
}

/**
 * The home screen's state, and when its loads run (what they ask and what may apply is in
 * homeLoads.ts). Loads never throw and every request is bounded, so `onReady` (the splash's
 * fade, from the start) is always called once and the refresh indicator always ends.
 */
export function useHome(onReady: () => void) {
  const [state, dispatch] = useReducer(homeReducer, undefined, () => initialHomeState(readDisclaimerAccepted()));
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [loads] = useState(() => createHomeLoads(dispatch, undefined, readDisclaimerAccepted()));
  // The start-up loads run once, with the `onReady` of the first drawing.
  const [ready] = useState(() => onReady);

  useEffect(() => {
    // The loads may end after the screen has gone: then no timer is started at all.
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A slow feed keeps the splash only so long; the list then shows placeholders until the loads end.
    let waited = false;
    const slow = setTimeout(() => {
      waited = true;
      dispatch({ type: 'slowStart' });
      ready();
    }, SPLASH_WAIT_MS);
    void loads.loadBoth(true, takeStartupLoads()).then(() => {
      clearTimeout(slow);
      if (shown && !waited) timer = setTimeout(ready, SPLASH_DELAY_MS);
    });
    return () => {
      shown = false;
      clearTimeout(timer);
      clearTimeout(slow);
    };
  }, [loads, ready]);

  useEffect(() => () => loads.dispose(), [loads]);

  // The cards' details are kept beside the stored reply once this run has brought some, a short
  // while after the latest, so that a burst of headers is written once.
  const { scores, headers, lastFiveStatus, eventIds, detailsOfRun } = state;
  useEffect(() => {
    if (!detailsOfRun) return undefined;
    const timer = setTimeout(
      () => saveDetails({ scores, headers, lastFiveStatus }, eventIds, Date.now()),
      DETAILS_SAVE_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, [scores, headers, lastFiveStatus, eventIds, detailsOfRun]);

  // The selected day's cards get their headers first, top to bottom; set before the asking
  // below, so a new window starts with them too.
  useEffect(() => {
    const { predictions } = currentDay({ dayGroups: state.dayGroups, selectedDay: state.selectedDay });
    loads.preferHeaders(predictions.map((prediction) => prediction.eventId));
  }, [loads, state.dayGroups, state.selectedDay]);

  useEffect(() => loads.askHeaders(state.eventIds), [loads, state.eventIds]);

  // While a match of the window is on, its live scores are asked for again (useLiveRefresh.ts);
  // without a connection nothing is asked, and what went stale loads again once it is back.
  const online = useOnline();
  const { scoresRequest } = state;
  const poll = useCallback(() => loads.pollScores(scoresRequest), [loads, scoresRequest]);
  useLiveRefresh({
    dayGroups: state.dayGroups,
    scores: state.scores,
    flight: loads.flight,
    poll,
    runBoth: loads.reloadKeepingDay,
    reloadStale: loads.reloadStale,
    online,
  });

  useWidgetSnapshot(state);

  const onRefresh = useCallback(() => {
    dispatch({ type: 'refreshing', refreshing: true });
    void loads.loadBoth(false).then(() => dispatch({ type: 'refreshing', refreshing: false }));
  }, [loads]);

  const countInteraction = useCallback(() => dispatch({ type: 'interaction' }), []);

  const selectDay = useCallback((day: string) => {
    dispatch({ type: 'tab', day });
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  const showDay = useCallback((day: string) => dispatch({ type: 'showDay', day }), []);

  const acceptDisclaimer = useCallback(() => {
    dispatch({ type: 'accepted' });
    writeSetting('permission', true);
    loads.acceptDisclaimer();
  }, [loads]);

  return { state, online, scrollRef, countInteraction, selectDay, onRefresh, acceptDisclaimer, showDay };
}
