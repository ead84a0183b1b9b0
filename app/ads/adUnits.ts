import { Platform } from 'react-native';

import { buildSettings } from '../core/buildConfig';

export type AdKind = 'BANNER' | 'INTERSTITIAL' | 'APP_OPEN';

const adUnits: Record<'android' | 'ios', Record<AdKind, string>> = {
  android: {
    BANNER: buildSettings.androidBannerUnit,
    INTERSTITIAL: buildSettings.androidInterstitialUnit,
    APP_OPEN: buildSettings.androidAppOpenUnit,
  },
  ios: {
    BANNER: buildSettings.iosBannerUnit,
    INTERSTITIAL: buildSettings.iosInterstitialUnit,
    APP_OPEN: buildSettings.iosAppOpenUnit,
  },
};

/** The ad unit for this kind on the running system; the browser build borrows Android's. */
export function getAdMobId(kind: AdKind): string {
  return adUnits[Platform.OS === 'ios' ? 'ios' : 'android'][kind];
}
