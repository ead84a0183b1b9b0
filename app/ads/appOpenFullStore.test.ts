import { act, renderHook } from '@testing-library/react-native';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';

import { readSetting, storage } from '../core/storage';
import { refuseStoreWrites } from '../core/testing/refusedWrites';
import { useAppOpenAd } from './useAppOpenAd';
import { answerConsent } from './testing/consent';

const sdk = googleMobileAds as unknown as typeof MockAds;
const start = 1_700_000_000_000;
const threeHours = 10_800_000;

beforeEach(async () => {
  sdk.resetMockAds();
  await answerConsent();
  storage.clearAll();
  jest.spyOn(Date, 'now').mockImplementation(() => start);
});

afterEach(() => jest.restoreAllMocks());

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

    renderHook(() => useAppOpenAd());
    const again = sdk.lastMockAd('APP_OPEN');
    act(() => sdk.emitAdStatus(again, 'loaded'));
    expect(again.show).not.toHaveBeenCalled();
  } finally {
    restore();
  }
});
