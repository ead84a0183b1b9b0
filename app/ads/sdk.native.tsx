import { memo, useCallback, useRef, useState } from 'react';

import mobileAds, {
  AgeRestrictedTreatment,
  BannerAd,
  BannerAdSize,
  MaxAdContentRating,
  useAppOpenAd,
  useInterstitialAd,
  type UseFullScreenAdStatus,
} from 'react-native-google-mobile-ads';

import type { BannerViewProps, FullScreenAdObject } from './sdkTypes';

export async function configureRequest(): Promise<void> {
  // Inside an async function a refusal thrown by the settings check becomes a rejection,
  // so the caller has one failure path to handle.
  await mobileAds().setRequestConfiguration({
    maxAdContentRating: MaxAdContentRating.MA,
    // Neither child-directed nor under the age of consent.
    ageRestrictedTreatment: AgeRestrictedTreatment.UNSPECIFIED,
  });
}

export function initializeSdk(): Promise<unknown> {
  return mobileAds().initialize();
}

type FullScreenHook = typeof useInterstitialAd;

/** A shown ad still counts as loaded until it is closed. */
function isReady(status: UseFullScreenAdStatus): boolean {
  return status === 'loaded' || status === 'showing';
}

/**
 * The library creates its ad instance in an effect, so a load asked for in the very
 * first effects of the holder would find no instance and be dropped. The first load is
 * therefore handed to the library's own automatic load, which waits for the instance;
 * every later load goes straight through.
 */
function useFullScreenAdObject(useAd: FullScreenHook, unitId: string): FullScreenAdObject {
  const [loadWanted, setLoadWanted] = useState(false);
  const firstLoadAskedRef = useRef(false);
  const ad = useAd({ adUnitId: unitId, autoLoad: loadWanted });
  const { status, load: loadAd, show: showAd } = ad;

  const load = useCallback(() => {
    if (firstLoadAskedRef.current) {
      loadAd();
      return;
    }
    firstLoadAskedRef.current = true;
    setLoadWanted(true);
  }, [loadAd]);

  const show = useCallback(() => showAd(), [showAd]);

  return { isLoaded: isReady(status), isClosed: status === 'closed', load, show };
}

export function useAppOpenAdObject(unitId: string): FullScreenAdObject {
  return useFullScreenAdObject(useAppOpenAd, unitId);
}

export function useInterstitialAdObject(unitId: string): FullScreenAdObject {
  return useFullScreenAdObject(useInterstitialAd, unitId);
}

export const BannerView = memo(function BannerView({ unitId }: BannerViewProps) {
  // The plain anchored adaptive size is deprecated in this SDK in favour of the large one.
  return <BannerAd unitId={unitId} size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER} />;
});
