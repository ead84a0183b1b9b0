import { useEffect, useRef } from 'react';

import { getAdMobId } from './adUnits';
import { noteFullScreenAd, timeSinceFullScreenAd } from './fullScreenGap';
import { type InteractionKind, placeInterstitial } from './interstitialPlacement';
import { useInterstitialAdObject } from './sdk';
import { useAdsPermission } from './useAdsPermission';

/**
 * The home screen's interstitial: loaded once the consent step allows ads and again after
 * each close, placed by `placeInterstitial` each time the interaction count changes. Only a
 * change of the count triggers a show, so an ad that loads later waits for the next due press.
 */
export function useInterstitial(interactionCount: number, lastInteraction: InteractionKind | null): void {
  const { isLoaded, isClosed, load, show } = useInterstitialAdObject(getAdMobId('INTERSTITIAL'));
  const { adsAllowed, formOpen } = useAdsPermission();
  const checkedCountRef = useRef<number | null>(null);
  const waitingRef = useRef(false);
  const shownRef = useRef(false);

  useEffect(() => {
    if (adsAllowed) load();
  }, [adsAllowed, load]);

  useEffect(() => {
    if (!isClosed) return;
    if (shownRef.current) {
      shownRef.current = false;
      // The gap runs from the close.
      noteFullScreenAd();
    }
    if (adsAllowed) load();
  }, [isClosed, adsAllowed, load]);

  useEffect(() => {
    if (checkedCountRef.current === interactionCount) return;
    checkedCountRef.current = interactionCount;
    if (!adsAllowed) return;
    const step = placeInterstitial({
      count: interactionCount,
      kind: lastInteraction,
      waiting: waitingRef.current,
      loaded: isLoaded,
      formOpen,
      sinceFullScreenAd: timeSinceFullScreenAd(),
    });
    waitingRef.current = step.waiting;
    if (!step.show) return;
    shownRef.current = true;
    noteFullScreenAd();
    show();
  }, [interactionCount, lastInteraction, isLoaded, adsAllowed, formOpen, show]);
}
