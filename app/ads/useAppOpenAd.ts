import { useEffect, useRef } from 'react';

import { readSetting, writeSetting } from '../core/storage';
import { getAdMobId } from './adUnits';
import { isAppOpenDue, nextAppOpenTime } from './appOpenPacing';
import { useAppOpenAdObject } from './sdk';
import { useAdsPermission } from './useAdsPermission';

/**
 * The app-open ad of the root view: one load per creation, asked for once the consent
 * step allows ads, and shown the moment it has loaded when three hours have passed since
 * the last one. The check runs when the loaded flag changes, so a run that started too
 * early never shows it; an ad that was never requested leaves the stored time alone.
 */
export function useAppOpenAd(): void {
  const { isLoaded, load, show } = useAppOpenAdObject(getAdMobId('APP_OPEN'));
  const { adsAllowed } = useAdsPermission();
  const loadAskedRef = useRef(false);
  const shownRef = useRef(false);

  useEffect(() => {
    if (!adsAllowed || loadAskedRef.current) return;
    loadAskedRef.current = true;
    load();
  }, [adsAllowed, load]);

  useEffect(() => {
    if (shownRef.current || !isLoaded || !adsAllowed) return;
    const now = Date.now();
    if (!isAppOpenDue(readSetting('openAdTime'), now)) return;
    shownRef.current = true;
    // Written before the show, so the interval counts whether or not the ad is seen.
    writeSetting('openAdTime', nextAppOpenTime(now));
    show();
  }, [isLoaded, adsAllowed, show]);
}
