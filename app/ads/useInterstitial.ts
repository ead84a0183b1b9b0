import { useEffect, useRef } from 'react';

import { getAdMobId } from './adUnits';
import { useInterstitialAdObject } from './sdk';
import { useAdsPermission } from './useAdsPermission';

/** Every fourth interaction on the home screen brings an interstitial. */
export const INTERSTITIAL_EVERY = 4;

/**
 * The home screen's interstitial: loaded once the consent step allows ads and again after
 * each close, shown when the interaction count reaches a multiple of four while an ad is
 * loaded and ads are still allowed. Only a change of the count triggers the show, so an
 * ad that loads later waits for the next multiple.
 */
export function useInterstitial(interactionCount: number): void {
  const { isLoaded, isClosed, load, show } = useInterstitialAdObject(getAdMobId('INTERSTITIAL'));
  const { adsAllowed } = useAdsPermission();
  const checkedCountRef = useRef<number | null>(null);

  useEffect(() => {
    if (adsAllowed) load();
  }, [adsAllowed, load]);

  useEffect(() => {
    if (isClosed && adsAllowed) load();
  }, [isClosed, adsAllowed, load]);

  useEffect(() => {
    if (checkedCountRef.current === interactionCount) return;
    checkedCountRef.current = interactionCount;
    if (adsAllowed && isLoaded && interactionCount > 0 && interactionCount % INTERSTITIAL_EVERY === 0) show();
  }, [interactionCount, isLoaded, adsAllowed, show]);
}
