import { Platform } from 'react-native';

import type * as AdUnits from './adUnits';

// Six distinct units of one publisher, so a unit read for the wrong platform or kind shows.
const UNITS = {
  EXPO_PUBLIC_ADMOB_ANDROID_BANNER: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_ADMOB_ANDROID_APP_OPEN: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_ADMOB_IOS_BANNER: 'ca-app-pub-1234567890123456/4444444444',
  EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL: 'ca-app-pub-1234567890123456/5555555555',
  EXPO_PUBLIC_ADMOB_IOS_APP_OPEN: 'ca-app-pub-1234567890123456/6666666666',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~7777777777',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~8888888888',
};

/** The unit table as a build with these settings compiles it. */
function loadWith(env: Record<string, string>): typeof AdUnits {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let units!: typeof AdUnits;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      units = require('./adUnits');
    });
    return units;
  } finally {
    process.env = saved;
  }
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getAdMobId', () => {
  const units = loadWith(UNITS);

  it.each([
    ['android', 'BANNER', UNITS.EXPO_PUBLIC_ADMOB_ANDROID_BANNER],
    ['android', 'INTERSTITIAL', UNITS.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL],
    ['android', 'APP_OPEN', UNITS.EXPO_PUBLIC_ADMOB_ANDROID_APP_OPEN],
    ['ios', 'BANNER', UNITS.EXPO_PUBLIC_ADMOB_IOS_BANNER],
    ['ios', 'INTERSTITIAL', UNITS.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL],
    ['ios', 'APP_OPEN', UNITS.EXPO_PUBLIC_ADMOB_IOS_APP_OPEN],
    ['web', 'BANNER', UNITS.EXPO_PUBLIC_ADMOB_ANDROID_BANNER],
  ] as const)('on %s gives the %s unit %s', (os, kind: AdUnits.AdKind, unit) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(units.getAdMobId(kind)).toBe(unit);
  });

  it('gives the network’s test units when none are set', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(loadWith({}).getAdMobId('APP_OPEN')).toBe('ca-app-pub-3940256099942544/5575463023');
  });
});
