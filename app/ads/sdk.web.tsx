import { useEffect, useState, useSyncExternalStore } from 'react';

import { BannerPlaceholder } from './BannerPlaceholder';
import type { AdSdk, FullScreenAdObject } from './sdkTypes';
import { createWebAd, type WebAdKind } from './webAdStore';
import { webConsent } from './webConsentStore';

export { setWebAdDelay } from './webAdStore';

export const gatherConsent: AdSdk['gatherConsent'] = webConsent.gatherConsent;

export const getConsentInfo: AdSdk['getConsentInfo'] = webConsent.getConsentInfo;

export const showPrivacyOptionsForm: AdSdk['showPrivacyOptionsForm'] = webConsent.showPrivacyOptionsForm;

// A browser has no tracking question to ask.
export const askTracking: AdSdk['askTracking'] = () => Promise.resolve();

// Like the network's call, the stand-in completes on a later turn, never at once.
export const configureRequest: AdSdk['configureRequest'] = () => new Promise((resolve) => setTimeout(resolve, 0));

export const initializeSdk: AdSdk['initializeSdk'] = () => Promise.resolve([]);

function useWebAdObject(kind: WebAdKind): FullScreenAdObject {
  const [ad] = useState(() => createWebAd(kind));
  useEffect(() => () => ad.dispose(), [ad]);
  const { isLoaded, isClosed } = useSyncExternalStore(ad.subscribe, ad.getFlags, ad.getFlags);
  return { isLoaded, isClosed, load: ad.load, show: ad.show };
}

export const useAppOpenAdObject: AdSdk['useAppOpenAdObject'] = () => useWebAdObject('app-open');

export const useInterstitialAdObject: AdSdk['useInterstitialAdObject'] = () => useWebAdObject('interstitial');

export const BannerView: AdSdk['BannerView'] = BannerPlaceholder;
