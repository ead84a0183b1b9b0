import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { readSetting, writeSetting } from '../core/storage';
import { getAdMobId } from './adUnits';
import { useAppIsActive } from './appActive';
import { nextAppOpenTime } from './appOpenPacing';
import { APP_OPEN_COVER_HOLD_MS, placeAppOpen } from './appOpenPlacement';
import { noteFullScreenAd, timeSinceFullScreenAd } from './fullScreenGap';
import { getLaunchCover, holdLaunchCover, releaseLaunchCover, subscribeLaunchCover } from './launchCover';
import { useAppOpenAdObject } from './sdk';
import { useAdsPermission } from './useAdsPermission';

type Phase = 'placing' | 'shown' | 'done';

/**
 * The app-open ad of the root view: one load per creation, asked for once the consent step
 * allows ads, and shown in the start's loading moment only (`placeAppOpen`). While it may
 * still come it holds the launch cover, at most `APP_OPEN_COVER_HOLD_MS`, and once shown until
 * it is closed; then, or when it is given up, the cover goes as the screen asked. The stored
 * time is written only when an ad is really shown.
 */
export function useAppOpenAd(): void {
  const { isLoaded, isClosed, load, show } = useAppOpenAdObject(getAdMobId('APP_OPEN'));
  const { adsAllowed, consent, formOpen } = useAdsPermission();
  const foreground = useAppIsActive();
  const { up: coverUp } = useSyncExternalStore(subscribeLaunchCover, getLaunchCover, getLaunchCover);
  const [start] = useState(() => ({ at: Date.now(), disclaimerAccepted: readSetting('permission') === true }));
  const [holdOver, setHoldOver] = useState(false);
  const phaseRef = useRef<Phase>('placing');
  const loadAskedRef = useRef(false);

  useEffect(() => {
    if (!adsAllowed || loadAskedRef.current) return;
    loadAskedRef.current = true;
    load();
  }, [adsAllowed, load]);

  // Looks once more when the hold's bound has passed, so that the cover goes then.
  useEffect(() => {
    const timer = setTimeout(() => setHoldOver(true), Math.max(0, start.at + APP_OPEN_COVER_HOLD_MS - Date.now()));
    return () => clearTimeout(timer);
  }, [start]);

  useEffect(() => {
    if (phaseRef.current !== 'placing') return;
    const now = Date.now();
    const verdict = placeAppOpen({
      disclaimerAccepted: start.disclaimerAccepted,
      coverUp,
      coverMs: holdOver ? APP_OPEN_COVER_HOLD_MS : now - start.at,
      formOpen,
      consent,
      foreground,
      loaded: isLoaded,
      nextTime: readSetting('openAdTime'),
      sinceFullScreenAd: timeSinceFullScreenAd(),
      now,
    });
    if (verdict === 'wait') {
      holdLaunchCover();
      return;
    }
    if (verdict === 'never') {
      phaseRef.current = 'done';
      releaseLaunchCover();
      return;
    }
    phaseRef.current = 'shown';
    // Written before the show, so the interval counts whether or not the ad is seen.
    writeSetting('openAdTime', nextAppOpenTime(now));
    noteFullScreenAd();
    show();
  }, [start, coverUp, formOpen, consent, foreground, isLoaded, holdOver, show]);

  // A root view that goes while the ad holds the cover leaves nothing held.
  useEffect(() => releaseLaunchCover, []);

  // A shown ad has gone once it is closed, or no longer loaded (the network could not show it).
  useEffect(() => {
    if (phaseRef.current !== 'shown' || (!isClosed && isLoaded)) return;
    phaseRef.current = 'done';
    noteFullScreenAd();
    releaseLaunchCover();
  }, [isClosed, isLoaded]);
}
