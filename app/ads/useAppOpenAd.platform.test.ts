import { act, renderHook } from '@testing-library/react-native';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';
import { readSetting, storage, writeSetting } from '../core/storage';
import { installFakeAppState } from '../core/testing/fakeAppState';
import { openPrivacyOptions } from './adConsent';
import { getAdMobId } from './adUnits';
import { APP_OPEN_COVER_HOLD_MS } from './appOpenPlacement';
import { FULL_SCREEN_AD_GAP_MS } from './fullScreenGap';
import { getLaunchCover, hideLaunchCover, resetLaunchCover } from './launchCover';
import { answerConsent } from './testing/consent';
import { useAppOpenAd } from './useAppOpenAd';

// The manual mock beside node_modules stands in for the SDK; this is its control side.
const sdk = googleMobileAds as unknown as typeof MockAds;

const start = 1_700_000_000_000;
const threeHours = 10_800_000;

beforeEach(async () => {
  jest.useFakeTimers({ now: start });
  sdk.resetMockAds();
  resetLaunchCover();
  await answerConsent();
  storage.clearAll();
  // A returning user: the disclaimer was accepted at an earlier start.
  writeSetting('permission', true);
});

afterEach(() => {
  jest.useRealTimers();
});

function mountAppOpen() {
  const view = renderHook(() => useAppOpenAd());
  const ad = sdk.lastMockAd('APP_OPEN');
  const report = (status: Parameters<typeof sdk.emitAdStatus>[1]) => act(() => sdk.emitAdStatus(ad, status));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, ad, report, wait };
}

/** The screen asks the cover to go, as the splash does once its first loads are done. */
function askCoverToGo() {
  const hide = jest.fn();
  act(() => hideLaunchCover(hide));
  return hide;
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

  it('asks for no second load when the consent choices are withdrawn and given again after the ad was closed', async () => {
    const { ad, report } = mountAppOpen();
    report('loaded');
    report('closed');
    for (const allowed of [false, true]) {
      sdk.AdsConsent.showPrivacyOptionsForm.mockResolvedValueOnce(sdk.mockConsentInfo(allowed));
      await act(() => openPrivacyOptions());
    }
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it('on a first start since the 18+ disclaimer was accepted, shows as soon as loaded, after storing now + 3 h', () => {
    storage.remove('openAdTime');
    const { ad, report, wait } = mountAppOpen();
    const storedAtShow: (string | undefined)[] = [];
    ad.show.mockImplementation(() => {
      storedAtShow.push(readSetting('openAdTime'));
    });
    wait(500);
    report('loaded');
    expect(storedAtShow).toEqual([String(start + 500 + threeHours)]);
  });

  it.each([
    { when: 'exactly at the stored time', stored: String(start), shown: true },
    { when: '2 h 59 min after the last showing', stored: String(start + 60_000), shown: false },
    {
      when: 'the clock was set back an hour ten minutes after the last showing',
      stored: String(start + threeHours + 50 * 60_000),
      shown: false,
    },
    {
      when: 'the stored time is further ahead than a day and three hours (a clock set ahead)',
      stored: String(start + 9 * threeHours + 1),
      shown: true,
    },
    { when: 'the stored time is a year ahead', stored: String(start + 365 * 24 * threeHours), shown: true },
    { when: 'the stored text is not a number', stored: '12a', shown: false },
  ])('loaded $when: shown is $shown', ({ stored, shown }) => {
    writeSetting('openAdTime', stored);
    const { ad, report } = mountAppOpen();
    report('loaded');
    expect(ad.show).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(readSetting('openAdTime')).toBe(shown ? String(start + threeHours) : stored);
  });

  it('waits while a consent form is open though ads are allowed, and shows once it is answered', async () => {
    // As when the consent step's time-out passes with its form still up: the last known answer allows ads.
    let answerForm = (_info: ReturnType<typeof sdk.mockConsentInfo>) => {};
    sdk.AdsConsent.showPrivacyOptionsForm.mockImplementation(() => new Promise((resolve) => (answerForm = resolve)));
    let answered: Promise<void> = Promise.resolve();
    await act(async () => {
      answered = openPrivacyOptions();
    });
    const { ad, report, wait } = mountAppOpen();
    report('loaded');
    wait(100);
    expect(ad.show).not.toHaveBeenCalled();
    await act(async () => {
      answerForm(sdk.mockConsentInfo(true));
      await answered;
    });
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('never covers the 18+ disclaimer: a first start shows no app-open ad, and writes nothing', () => {
    storage.remove('permission');
    const { ad, report } = mountAppOpen();
    report('loaded');
    expect(ad.show).not.toHaveBeenCalled();
    expect(readSetting('openAdTime')).toBeUndefined();
    expect(getLaunchCover().held).toBe(false);
  });

  it('holds the cover while a due ad loads, shows it over the cover and lets the cover go once it is closed', () => {
    const { ad, report } = mountAppOpen();
    expect(getLaunchCover().held).toBe(true);
    const hide = askCoverToGo();
    expect(hide).not.toHaveBeenCalled();
    report('loaded');
    expect(ad.show).toHaveBeenCalledTimes(1);
    report('showing');
    expect(hide).not.toHaveBeenCalled();
    report('closed');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(getLaunchCover().up).toBe(false);
  });

  it('lets the cover go when the network could not show the ad after all', () => {
    const { ad, report } = mountAppOpen();
    const hide = askCoverToGo();
    report('loaded');
    expect(ad.show).toHaveBeenCalledTimes(1);
    report('error');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(getLaunchCover()).toEqual({ up: false, held: false });
  });

  it('lets the cover go and leaves no timer running when the root view goes while the ad holds it', () => {
    const timersBefore = jest.getTimerCount();
    const { unmount } = mountAppOpen();
    const hide = askCoverToGo();
    unmount();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(getLaunchCover().held).toBe(false);
    expect(jest.getTimerCount()).toBe(timersBefore);
  });

  it('holds the cover no longer than its bound: an ad that loads later never shows, mid-use', () => {
    const { ad, report, wait } = mountAppOpen();
    const hide = askCoverToGo();
    wait(APP_OPEN_COVER_HOLD_MS - 1);
    expect(hide).not.toHaveBeenCalled();
    wait(1);
    expect(hide).toHaveBeenCalledTimes(1);
    report('loaded');
    expect(ad.show).not.toHaveBeenCalled();
    expect(readSetting('openAdTime')).toBeUndefined();
  });

  it('never shows once the screen is up, however soon after it the ad loads', () => {
    const { ad, report } = mountAppOpen();
    // The slow first loads kept the cover up; the ad is not due, so nothing held it.
    writeSetting('openAdTime', String(start + 60_000));
    const hide = askCoverToGo();
    expect(hide).not.toHaveBeenCalled(); // still held: the ad was due when the view mounted
    report('loaded');
    expect(ad.show).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('does not show later in a run that loaded too early, even once the time has come', () => {
    writeSetting('openAdTime', String(start + 60_000));
    const { ad, report, rerender, wait } = mountAppOpen();
    report('loaded');
    wait(threeHours);
    rerender({});
    expect(ad.show).not.toHaveBeenCalled();
    expect(readSetting('openAdTime')).toBe(String(start + 60_000));
  });

  it('is never shown in the background, where the slot would be used up unseen; back in front within the bound, it is', () => {
    const appState = installFakeAppState('active');
    try {
      const { ad, report, wait } = mountAppOpen();
      act(() => appState.set('background'));
      report('loaded');
      expect(ad.show).not.toHaveBeenCalled();
      expect(readSetting('openAdTime')).toBeUndefined();
      wait(1000);
      act(() => appState.set('active'));
      expect(ad.show).toHaveBeenCalledTimes(1);
    } finally {
      appState.restore();
    }
  });

  it('comes not within the gap after another full-screen ad of an earlier run', () => {
    writeSetting('fullScreenAdTime', String(start - FULL_SCREEN_AD_GAP_MS + 1));
    const { ad, report } = mountAppOpen();
    report('loaded');
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('notes its showing and its close, from which the gap to the next full-screen ad runs', () => {
    const { report, wait } = mountAppOpen();
    report('loaded');
    expect(readSetting('fullScreenAdTime')).toBe(String(start));
    wait(20_000);
    report('showing');
    report('closed');
    expect(readSetting('fullScreenAdTime')).toBe(String(start + 20_000));
  });

  it('shows at most once per creation, and again for a new one', () => {
    const first = mountAppOpen();
    first.report('loaded');
    writeSetting('openAdTime', '0');
    first.report('error');
    first.report('loaded');
    expect(first.ad.show).toHaveBeenCalledTimes(1);
    first.unmount();

    resetLaunchCover();
    storage.remove('fullScreenAdTime');
    writeSetting('openAdTime', '0');
    const second = mountAppOpen();
    second.report('loaded');
    expect(second.ad.show).toHaveBeenCalledTimes(1);
  });
});
