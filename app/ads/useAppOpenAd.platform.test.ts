import { act, renderHook } from '@testing-library/react-native';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';

import { readSetting, storage, writeSetting } from '../core/storage';
import { getAdMobId } from './adUnits';
import { useAppOpenAd } from './useAppOpenAd';
import { answerConsent } from './testing/consent';

// The manual mock beside node_modules stands in for the SDK; this is its control side.
const sdk = googleMobileAds as unknown as typeof MockAds;

const start = 1_700_000_000_000;
const threeHours = 10_800_000;
let now = start;

beforeEach(async () => {
  sdk.resetMockAds();
  await answerConsent();
  storage.clearAll();
  now = start;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function mountAppOpen() {
  const view = renderHook(() => useAppOpenAd());
  const ad = sdk.lastMockAd('APP_OPEN');
  const report = (status: Parameters<typeof sdk.emitAdStatus>[1]) => act(() => sdk.emitAdStatus(ad, status));
  return { ...view, ad, report };
}

describe('useAppOpenAd', () => {
  it('asks for one load of the app-open unit when first shown', () => {
    const { ad, report } = mountAppOpen();
    expect(ad.unitId).toBe(getAdMobId('APP_OPEN'));
    expect(ad.load).toHaveBeenCalledTimes(1);
    report('loaded');
    report('showing');
    report('closed');
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it('on a first start shows as soon as loaded, after storing now + 3 h', () => {
    const { ad, report } = mountAppOpen();
    const storedAtShow: (string | undefined)[] = [];
    ad.show.mockImplementation(() => {
      storedAtShow.push(readSetting('openAdTime'));
    });
    now = start + 5000;
    report('loaded');
    expect(storedAtShow).toEqual([String(start + 5000 + threeHours)]);
  });

  it.each([
    { when: 'exactly at the stored time', stored: String(start), shown: true },
    { when: '2 h 59 min after the last showing', stored: String(start + 60_000), shown: false },
    { when: 'the stored time is in the future', stored: String(start + 2 * threeHours), shown: false },
    { when: 'the stored text is not a number', stored: '12a', shown: false },
  ])('loaded $when: shown is $shown', ({ stored, shown }) => {
    writeSetting('openAdTime', stored);
    const { ad, report } = mountAppOpen();
    report('loaded');
    expect(ad.show).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(readSetting('openAdTime')).toBe(shown ? String(start + threeHours) : stored);
  });

  it('does not show later in a run that loaded too early, even once the time has come', () => {
    writeSetting('openAdTime', String(start + 60_000));
    const { ad, report, rerender } = mountAppOpen();
    report('loaded');
    now = start + threeHours;
    rerender({});
    expect(ad.show).not.toHaveBeenCalled();
    expect(readSetting('openAdTime')).toBe(String(start + 60_000));
  });

  it('shows at most once per creation, and again for a new one', () => {
    const first = mountAppOpen();
    first.report('loaded');
    writeSetting('openAdTime', '0');
    first.report('error');
    first.report('loaded');
    expect(first.ad.show).toHaveBeenCalledTimes(1);
    first.unmount();

    writeSetting('openAdTime', '0');
    const second = mountAppOpen();
    second.report('loaded');
    expect(second.ad.show).toHaveBeenCalledTimes(1);
  });
});
