import { Platform } from 'react-native';

import { getAdMobId, type AdKind } from './adUnits';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TEST_AD_UNITS } = require('../../config/settings');

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getAdMobId', () => {
  it.each([
    ['android', 'BANNER', TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_ANDROID_BANNER],
    ['android', 'INTERSTITIAL', TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL],
    ['android', 'APP_OPEN', TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_ANDROID_APP_OPEN],
    ['ios', 'BANNER', TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_IOS_BANNER],
    ['ios', 'INTERSTITIAL', TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL],
    ['ios', 'APP_OPEN', TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_IOS_APP_OPEN],
    ['web', 'BANNER', TEST_AD_UNITS.EXPO_PUBLIC_ADMOB_ANDROID_BANNER],
  ] as const)('on %s gives the %s unit %s', (os, kind: AdKind, unit) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getAdMobId(kind)).toBe(unit);
  });

  it('takes the configured units over the test ones', () => {
    const android = 'ca-app-pub-1234567890123456/1111111111';
    const ios = 'ca-app-pub-1234567890123456/2222222222';
    process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER = android;
    process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER = ios;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const units: typeof import('./adUnits') = require('./adUnits');
        jest.replaceProperty(Platform, 'OS', 'android');
        expect(units.getAdMobId('BANNER')).toBe(android);
        jest.replaceProperty(Platform, 'OS', 'ios');
        expect(units.getAdMobId('BANNER')).toBe(ios);
      });
    } finally {
      delete process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER;
      delete process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER;
    }
  });
});
