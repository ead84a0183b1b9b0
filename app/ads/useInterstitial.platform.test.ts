import { act, renderHook } from '@testing-library/react-native';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';
import { readSetting, storage } from '../core/storage';
import { openPrivacyOptions } from './adConsent';
import { getAdMobId } from './adUnits';
import { FULL_SCREEN_AD_GAP_MS, noteFullScreenAd, timeSinceFullScreenAd } from './fullScreenGap';
import type { InteractionKind } from './interstitialPlacement';
import { answerConsent } from './testing/consent';
import { useInterstitial } from './useInterstitial';

// The manual mock beside node_modules stands in for the SDK; this is its control side.
const sdk = googleMobileAds as unknown as typeof MockAds;

type Props = { count: number; kind: InteractionKind | null };

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  storage.clearAll();
  sdk.resetMockAds();
  await answerConsent();
});

afterEach(() => {
  jest.useRealTimers();
});

function mountInterstitial(interactionCount: number) {
  const view = renderHook(({ count, kind }: Props) => useInterstitial(count, kind), {
    initialProps: { count: interactionCount, kind: interactionCount > 0 ? 'tab' : null },
  });
  const ad = sdk.lastMockAd('INTERSTITIAL');
  const report = (status: Parameters<typeof sdk.emitAdStatus>[1]) => act(() => sdk.emitAdStatus(ad, status));
  const press = (count: number, kind: InteractionKind = 'tab') => view.rerender({ count, kind });
  const countTo = (from: number, to: number, kind: InteractionKind = 'tab') => {
    for (let count = from; count <= to; count += 1) press(count, kind);
  };
  /** Shows and closes the ad, then lets the gap pass with a new one loaded. */
  const closeAndWaitOutTheGap = () => {
    report('showing');
    report('closed');
    act(() => jest.advanceTimersByTime(FULL_SCREEN_AD_GAP_MS));
    report('loaded');
  };
  return { ...view, ad, report, press, countTo, closeAndWaitOutTheGap };
}

describe('useInterstitial', () => {
  it('loads the interstitial unit when first shown', () => {
    const { ad } = mountInterstitial(0);
    expect(ad.unitId).toBe(getAdMobId('INTERSTITIAL'));
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8].map((count) => ({ count, shown: count === 4 || count === 8 })))(
    'reaching a count of $count by a tab press with an ad loaded: shown is $shown',
    ({ count, shown }) => {
      const { ad, report, press } = mountInterstitial(Math.max(count - 1, 0));
      report('loaded');
      press(count);
      expect(ad.show).toHaveBeenCalledTimes(shown ? 1 : 0);
    },
  );

  it('lets a fourth interaction pass while loading; the ad then waits for the eighth', () => {
    const { ad, report, countTo } = mountInterstitial(0);
    countTo(1, 4);
    report('loaded');
    act(() => jest.advanceTimersByTime(FULL_SCREEN_AD_GAP_MS));
    countTo(5, 7);
    expect(ad.show).not.toHaveBeenCalled();
    countTo(8, 8);
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('asks for a new ad each time one is closed, and shows it on the next fourth after the gap', () => {
    const { ad, report, countTo, press, closeAndWaitOutTheGap } = mountInterstitial(0);
    report('loaded');
    countTo(1, 4);
    expect(ad.load).toHaveBeenCalledTimes(1);
    closeAndWaitOutTheGap();
    expect(ad.load).toHaveBeenCalledTimes(2);
    press(4);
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

  it('never shows on a press that opens a card’s text: the next tab press shows it', () => {
    const { ad, report, countTo, press } = mountInterstitial(0);
    report('loaded');
    countTo(1, 3);
    press(4, 'text');
    expect(ad.show).not.toHaveBeenCalled();
    press(5, 'text');
    expect(ad.show).not.toHaveBeenCalled();
    press(6, 'tab');
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('brings no second ad within the gap of the first, however quick the presses (taps 4 and 8 in 8 s)', () => {
    const { ad, report, press, closeAndWaitOutTheGap } = mountInterstitial(0);
    report('loaded');
    for (let count = 1; count <= 8; count += 1) {
      act(() => jest.advanceTimersByTime(1000));
      press(count);
      if (count === 4) {
        report('showing');
        report('closed');
        report('loaded');
      }
    }
    expect(ad.show).toHaveBeenCalledTimes(1);
    // The eighth press fell in the gap: its ad waits for the first tab press after it.
    press(9, 'text');
    closeAndWaitOutTheGap();
    expect(ad.show).toHaveBeenCalledTimes(1);
    press(10);
    expect(ad.show).toHaveBeenCalledTimes(2);
  });

  it('counts the gap from the close of an ad the user kept open a while', () => {
    const { ad, report, countTo, press } = mountInterstitial(0);
    report('loaded');
    countTo(1, 4);
    report('showing');
    act(() => jest.advanceTimersByTime(90_000));
    report('closed');
    report('loaded');
    // Past the gap since the show, a minute since the close: the eighth press's ad waits.
    act(() => jest.advanceTimersByTime(FULL_SCREEN_AD_GAP_MS - 60_000));
    countTo(5, 8);
    expect(ad.show).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60_000));
    press(9);
    expect(ad.show).toHaveBeenCalledTimes(2);
  });

  it('asks for no new ad at a close once the user has refused ads while it showed', async () => {
    const { ad, report, countTo } = mountInterstitial(0);
    report('loaded');
    countTo(1, 4);
    report('showing');
    sdk.AdsConsent.showPrivacyOptionsForm.mockResolvedValue(sdk.mockConsentInfo(false));
    await act(() => openPrivacyOptions());
    report('closed');
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it('holds a due ad while the privacy-options form is open, and shows it at the first tab press after', async () => {
    let answerForm = (_info: ReturnType<typeof sdk.mockConsentInfo>) => {};
    sdk.AdsConsent.showPrivacyOptionsForm.mockImplementation(() => new Promise((resolve) => (answerForm = resolve)));
    const { ad, report, countTo, press } = mountInterstitial(0);
    report('loaded');
    let answered: Promise<void> = Promise.resolve();
    await act(async () => {
      answered = openPrivacyOptions();
    });
    countTo(1, 4);
    expect(ad.show).not.toHaveBeenCalled();
    await act(async () => {
      answerForm(sdk.mockConsentInfo(true));
      await answered;
    });
    press(5);
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('shows no ad loaded before the user refused ads', async () => {
    const { ad, report, countTo } = mountInterstitial(0);
    report('loaded');
    sdk.AdsConsent.showPrivacyOptionsForm.mockResolvedValue(sdk.mockConsentInfo(false));
    await act(() => openPrivacyOptions());
    countTo(1, 8);
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('notes the time as the ad shows, so a start while it is still open brings no app-open ad', () => {
    const { report, countTo } = mountInterstitial(0);
    report('loaded');
    countTo(1, 4);
    expect(readSetting('fullScreenAdTime')).toBe(String(Date.now()));
    expect(timeSinceFullScreenAd()).toBe(0);
  });

  it.each([
    ['ahead', 10 * 60_000],
    ['back', -10 * 60_000],
  ])('keeps the gap after a close when the clock is set ten minutes %s', (_name, jump) => {
    const { ad, report, countTo } = mountInterstitial(0);
    report('loaded');
    countTo(1, 4);
    report('showing');
    report('closed');
    report('loaded');
    jest.setSystemTime(Date.now() + jump);
    act(() => jest.advanceTimersByTime(8_000));
    countTo(5, 8);
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('waits out the gap after an app-open ad closed a moment ago', () => {
    noteFullScreenAd();
    act(() => jest.advanceTimersByTime(1000));
    const { ad, report, countTo, press } = mountInterstitial(0);
    report('loaded');
    countTo(1, 4);
    expect(ad.show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(FULL_SCREEN_AD_GAP_MS));
    press(5);
    expect(ad.show).toHaveBeenCalledTimes(1);
  });
});
