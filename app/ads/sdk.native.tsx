import { memo, useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import mobileAds, {
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  MaxAdContentRating,
  useAppOpenAd,
  type UseFullScreenAdStatus,
  useInterstitialAd,
  type UseInterstitialAdResult,
} from 'react-native-google-mobile-ads';

import { whenAppActive } from './appActive';
import type { AdConsent, BannerViewProps, FullScreenAdObject } from './sdkTypes';

function toAdConsent(info: AdsConsentInfo): AdConsent {
  return {
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

export async function gatherConsent(): Promise<AdConsent> {
  return toAdConsent(await AdsConsent.gatherConsent());
}

export async function getConsentInfo(): Promise<AdConsent> {
  return toAdConsent(await AdsConsent.getConsentInfo());
}

export async function showPrivacyOptionsForm(): Promise<AdConsent> {
  return toAdConsent(await AdsConsent.showPrivacyOptionsForm());
}

export async function askTracking(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  // The system asks only while undetermined; checking first keeps a later start from even trying.
  const current = await getTrackingPermissionsAsync();
  if (current.status !== 'undetermined' || !current.canAskAgain) return;
  // iOS shows the question only to an active app, and answers "denied" at once to one that is
  // not: asked in the background it would be lost for good.
  await whenAppActive();
  await requestTrackingPermissionsAsync();
}

export async function configureRequest(): Promise<void> {
  // Inside an async function a refusal thrown by the settings check becomes a rejection,
  // so the caller has one failure path to handle.
  await mobileAds().setRequestConfiguration({
    maxAdContentRating: MaxAdContentRating.MA,
    // Deprecated, but the only keys that send an explicit "no" for both treatments on
    // both platforms; the age treatment's unspecified value sends no signal at all.
    tagForChildDirectedTreatment: false,
    tagForUnderAgeOfConsent: false,
  });
}

export function initializeSdk(): Promise<unknown> {
  return mobileAds().initialize();
}

type FullScreenAdState = Pick<UseInterstitialAdResult, 'status' | 'load' | 'show'>;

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
function useFullScreenAdObject(
  { status, load: loadAd, show }: FullScreenAdState,
  wantFirstLoad: (wanted: boolean) => void,
): FullScreenAdObject {
  const firstLoadAskedRef = useRef(false);

  const load = useCallback(() => {
    if (firstLoadAskedRef.current) {
      loadAd();
      return;
    }
    firstLoadAskedRef.current = true;
    wantFirstLoad(true);
  }, [loadAd, wantFirstLoad]);

  return { isLoaded: isReady(status), isClosed: status === 'closed', load, show };
}

export function useAppOpenAdObject(unitId: string): FullScreenAdObject {
  const [loadWanted, setLoadWanted] = useState(false);
  const ad = useAppOpenAd({ adUnitId: unitId, autoLoad: loadWanted });
  return useFullScreenAdObject(ad, setLoadWanted);
}

export function useInterstitialAdObject(unitId: string): FullScreenAdObject {
  const [loadWanted, setLoadWanted] = useState(false);
  const ad = useInterstitialAd({ adUnitId: unitId, autoLoad: loadWanted });
  return useFullScreenAdObject(ad, setLoadWanted);
}

export const BannerView = memo(function BannerView({ unitId, width }: BannerViewProps) {
  // Deprecated in favour of the large size, but the classic anchored adaptive one is the size we show.
  return <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} width={width} />;
});
