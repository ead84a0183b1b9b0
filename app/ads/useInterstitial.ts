import { useEffect, useRef } from 'react';

import { getAdMobId } from './adUnits';
import { useInterstitialAdObject } from './sdk';

/** Every fourth interaction on the home screen brings an interstitial. */
export const INTERSTITIAL_EVERY = 4;

/**
 * The home screen's interstitial: loaded when first shown and again after each close,
 * shown when the interaction count reaches a multiple of four while an ad is loaded.
 * Only a change of the count triggers the show, so an ad that loads later waits for the
 * next multiple.
 */
export function useInterstitial(clickCount: number): void {
  const { isLoaded, isClosed, load, show } = useInterstitialAdObject(getAdMobId('INTERSTITIAL'));
  const checkedCountRef = useRef<number | null>(null);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    if (isClosed) load();
  }, [isClosed, load]);

  useEffect(() => {
    if (checkedCountRef.current === clickCount) return;
    checkedCountRef.current = clickCount;
    if (isLoaded && clickCount > 0 && clickCount % INTERSTITIAL_EVERY === 0) show();
  }, [clickCount, isLoaded, show]);
}
