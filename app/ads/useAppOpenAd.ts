import { useEffect, useRef } from 'react';

import { readText, writeSetting } from '../shell/storage';
import { getAdMobId } from './adUnits';
import { isAppOpenDue, nextAppOpenTime } from './appOpenPacing';
import { useAppOpenAdObject } from './sdk';

/**
 * The app-open ad of the root view: one load per creation, shown the moment it has
 * loaded when three hours have passed since the last one. The check runs only when
 * the loaded flag changes, so a run that started too early never shows it.
 */
export function useAppOpenAd(): void {
  const { isLoaded, load, show } = useAppOpenAdObject(getAdMobId('APP_OPEN'));
  const shownRef = useRef(false);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    if (shownRef.current || !isLoaded) return;
    const now = Date.now();
    if (!isAppOpenDue(readText('openAdTime'), now)) return;
    shownRef.current = true;
    // Written before the show, so the interval counts whether or not the ad is seen.
    writeSetting('openAdTime', nextAppOpenTime(now));
    show();
  }, [isLoaded, show]);
}
