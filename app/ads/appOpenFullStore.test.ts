import { act, renderHook } from '@testing-library/react-native';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';
import { readSetting, storage, writeSetting } from '../core/storage';
import { refuseStoreWrites } from '../core/testing/refusedWrites';
import { FULL_SCREEN_AD_GAP_MS } from './fullScreenGap';
import { resetLaunchCover } from './launchCover';
import { answerConsent } from './testing/consent';
import { useAppOpenAd } from './useAppOpenAd';

const sdk = googleMobileAds as unknown as typeof MockAds;
const start = 1_700_000_000_000;
const threeHours = 10_800_000;

beforeEach(async () => {
  jest.useFakeTimers({ now: start });
  sdk.resetMockAds();
  resetLaunchCover();
  await answerConsent();
  storage.clearAll();
  // A returning user, whose start is the app-open ad's moment.
  writeSetting('permission', true);
});

afterEach(() => jest.useRealTimers());

it('shows the app-open ad when the store refuses its next time, and that time holds for the rest of the run', () => {
  const restore = refuseStoreWrites();
  try {
    const first = renderHook(() => useAppOpenAd());
    const ad = sdk.lastMockAd('APP_OPEN');
    act(() => sdk.emitAdStatus(ad, 'loaded'));
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(storage.getString('openAdTime')).toBeUndefined();
    expect(readSetting('openAdTime')).toBe(String(start + threeHours));
    first.unmount();

    // Another start's moment in this run, past the gap between full-screen ads: the kept time says no.
    resetLaunchCover();
    act(() => jest.advanceTimersByTime(FULL_SCREEN_AD_GAP_MS));
    renderHook(() => useAppOpenAd());
    const again = sdk.lastMockAd('APP_OPEN');
    act(() => sdk.emitAdStatus(again, 'loaded'));
    expect(again.show).not.toHaveBeenCalled();
  } finally {
    restore();
  }
});
