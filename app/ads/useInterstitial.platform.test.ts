import { act, renderHook } from '@testing-library/react-native';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';
import { getAdMobId } from './adUnits';
import { useInterstitial } from './useInterstitial';
import { answerConsent } from './testing/consent';

// The manual mock beside node_modules stands in for the SDK; this is its control side.
const sdk = googleMobileAds as unknown as typeof MockAds;

beforeEach(async () => {
  sdk.resetMockAds();
  await answerConsent();
});

function mountInterstitial(interactionCount: number) {
  const view = renderHook((count: number) => useInterstitial(count), { initialProps: interactionCount });
  const ad = sdk.lastMockAd('INTERSTITIAL');
  const report = (status: Parameters<typeof sdk.emitAdStatus>[1]) => act(() => sdk.emitAdStatus(ad, status));
  const countTo = (from: number, to: number) => {
    for (let count = from; count <= to; count += 1) view.rerender(count);
  };
  return { ...view, ad, report, countTo };
}

describe('useInterstitial', () => {
  it('loads the interstitial unit when first shown', () => {
    const { ad } = mountInterstitial(0);
    expect(ad.unitId).toBe(getAdMobId('INTERSTITIAL'));
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8].map((count) => ({ count, shown: count === 4 || count === 8 })))(
    'reaching a count of $count with an ad loaded: shown is $shown',
    ({ count, shown }) => {
      const { ad, report, rerender } = mountInterstitial(Math.max(count - 1, 0));
      report('loaded');
      rerender(count);
      expect(ad.show).toHaveBeenCalledTimes(shown ? 1 : 0);
    },
  );

  it('lets a fourth interaction pass while loading; the ad then waits for the eighth', () => {
    const { ad, report, countTo } = mountInterstitial(0);
    countTo(1, 4);
    report('loaded');
    countTo(5, 7);
    expect(ad.show).not.toHaveBeenCalled();
    countTo(8, 8);
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('asks for a new ad each time one is closed, and shows it on the next fourth', () => {
    const { ad, report, countTo, rerender } = mountInterstitial(0);
    report('loaded');
    countTo(1, 4);
    report('showing');
    expect(ad.load).toHaveBeenCalledTimes(1);
    report('closed');
    expect(ad.load).toHaveBeenCalledTimes(2);
    report('loaded');
    rerender(4);
    expect(ad.show).toHaveBeenCalledTimes(1);
    countTo(5, 8);
    expect(ad.show).toHaveBeenCalledTimes(2);
    report('showing');
    report('closed');
    expect(ad.load).toHaveBeenCalledTimes(3);
  });

  it('after a failed load asks for no other ad and shows none', () => {
    const { ad, report, countTo } = mountInterstitial(0);
    report('error');
    countTo(1, 8);
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(ad.show).not.toHaveBeenCalled();
  });
});
