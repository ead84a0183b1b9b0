import { Platform } from 'react-native';

import { OWN_AD_IDENTIFIERS } from '../../config/testing/ownIdentifiers';
import type * as AdUnits from './adUnits';

const UNITS = OWN_AD_IDENTIFIERS;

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
