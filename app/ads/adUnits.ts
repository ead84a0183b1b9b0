import { Platform } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TEST_AD_UNITS } = require('../../config/settings');

export type AdKind = 'BANNER' | 'INTERSTITIAL' | 'APP_OPEN';

// Each EXPO_PUBLIC_ name is written out in full so the bundler can inline it; the
// config step has already checked the values, and the test units stand in when unset.
const adUnits: Record<'android' | 'ios', Record<AdKind, string>> = {
  android: {
    BANNER: process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER || TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_ANDROID_BANNER,
    INTERSTITIAL:
      process.env.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL || TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL,
    APP_OPEN: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_OPEN || TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_ANDROID_APP_OPEN,
  },
  ios: {
    BANNER: process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER || TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_IOS_BANNER,
    INTERSTITIAL: process.env.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL || TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL,
    APP_OPEN: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_OPEN || TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_IOS_APP_OPEN,
  },
};

/** The ad unit for this kind on the running system; the browser build borrows Android's. */
export function getAdMobId(kind: AdKind): string {
  return adUnits[Platform.OS === 'ios' ? 'ios' : 'android'][kind];
}
