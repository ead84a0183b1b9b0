import { Platform } from 'react-native';

import * as tracking from 'expo-tracking-transparency';

import { act, render, renderHook, screen } from '@testing-library/react-native';
import mobileAds, * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as MockTracking from '../../__mocks__/expo-tracking-transparency';
import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';
import { readSetting, storage, writeSetting } from '../core/storage';
import { installFakeAppState } from '../core/testing/fakeAppState';
import {
  CONSENT_STEP_TIMEOUT_MS,
  getAdsPermission,
  openPrivacyOptions,
  resetAdConsent,
  startAdConsent,
  startAdConsentWhenActive,
  subscribeAdsPermission,
} from './adConsent';
import { Banner } from './Banner';
import { resetLaunchCover } from './launchCover';
import { useAppOpenAd } from './useAppOpenAd';
import { useInterstitial } from './useInterstitial';

const sdk = googleMobileAds as unknown as typeof MockAds;
const att = tracking as unknown as typeof MockTracking;
const network = mobileAds();

function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Every ad the views could ask for: the app-open ad, the interstitial and the banner. */
function mountAds() {
  const hooks = renderHook(() => {
    useAppOpenAd();
    useInterstitial(0, null);
  });
  render(<Banner />);
  return {
    ...hooks,
    loads: () => sdk.mockFullScreenAds.reduce((sum, ad) => sum + ad.load.mock.calls.length, 0),
    banners: () => screen.queryAllByTestId('banner-ad').length,
  };
}

beforeEach(() => {
  sdk.resetMockAds();
  att.resetMockTracking();
  resetAdConsent();
  resetLaunchCover();
  storage.clearAll();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the consent step before the ads', () => {
  it('initialises, loads and draws no ad until consent has answered, keeping the banner’s place', async () => {
    const answer = pending<MockAds.AdsConsentInfo>();
    sdk.AdsConsent.gatherConsent.mockReturnValue(answer.promise);
    const ads = mountAds();
    // Starting the step marks the form as possibly open, which the mounted ads follow.
    let step!: Promise<void>;
    act(() => {
      step = startAdConsent();
    });
    await settle();
    expect(network.setRequestConfiguration).not.toHaveBeenCalled();
    expect(network.initialize).not.toHaveBeenCalled();
    expect(ads.loads()).toBe(0);
    expect(ads.banners()).toBe(0);
    expect(screen.getByTestId('banner-area').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ minHeight: expect.any(Number) })]),
    );

    await act(async () => {
      answer.resolve(sdk.mockConsentInfo(true));
      await step;
    });
    expect(network.initialize).toHaveBeenCalledTimes(1);
    expect(ads.loads()).toBe(2);
    expect(ads.banners()).toBe(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no activity');
      },
    ],
  ])('when the step %s with nothing known: no ads, nothing reported', async (_how, fails) => {
    sdk.AdsConsent.gatherConsent.mockImplementation(fails);
    sdk.AdsConsent.getConsentInfo.mockResolvedValue(sdk.mockConsentInfo(false));
    const log = jest.spyOn(console, 'error');
    const ads = mountAds();
    await act(() => startAdConsent());
    expect(network.initialize).not.toHaveBeenCalled();
    expect(ads.loads()).toBe(0);
    expect(ads.banners()).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  it('when the step fails and even the last known state cannot be read: no ads', async () => {
    sdk.AdsConsent.gatherConsent.mockRejectedValue(new Error('offline'));
    sdk.AdsConsent.getConsentInfo.mockRejectedValue(new Error('no state'));
    await act(() => startAdConsent());
    expect(getAdsPermission()).toEqual({
      adsAllowed: false,
      privacyOptionsRequired: false,
      consent: 'refused',
      formOpen: false,
    });
  });

  it('when the step fails but the stored state allows ads: the ads come', async () => {
    sdk.AdsConsent.gatherConsent.mockRejectedValue(new Error('offline'));
    sdk.AdsConsent.getConsentInfo.mockResolvedValue(sdk.mockConsentInfo(true, true));
    const ads = mountAds();
    await act(() => startAdConsent());
    expect(network.initialize).toHaveBeenCalledTimes(1);
    expect(ads.loads()).toBe(2);
    expect(ads.banners()).toBe(1);
    expect(getAdsPermission().privacyOptionsRequired).toBe(true);
  });

  it('gives up waiting after the feed time-out, and still takes an answer that comes later', async () => {
    jest.useFakeTimers();
    const answer = pending<MockAds.AdsConsentInfo>();
    sdk.AdsConsent.gatherConsent.mockReturnValue(answer.promise);
    sdk.AdsConsent.getConsentInfo.mockResolvedValue(sdk.mockConsentInfo(false));
    const step = startAdConsent();
    await act(async () => {
      jest.advanceTimersByTime(CONSENT_STEP_TIMEOUT_MS);
      await step;
    });
    expect(getAdsPermission().adsAllowed).toBe(false);
    expect(sdk.AdsConsent.getConsentInfo).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer.resolve(sdk.mockConsentInfo(true));
      // The tracking question and the SDK's start are a few promise turns behind the answer.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    expect(getAdsPermission().adsAllowed).toBe(true);
  });
});

describe('the consent step’s fallbacks', () => {
  const REFUSED = { adsAllowed: false, privacyOptionsRequired: false, consent: 'refused' };

  it('when neither the step nor the last known state ever answers: no ads once both time-outs pass', async () => {
    jest.useFakeTimers();
    sdk.AdsConsent.gatherConsent.mockReturnValue(new Promise(() => undefined));
    sdk.AdsConsent.getConsentInfo.mockReturnValue(new Promise(() => undefined));
    const settledStep = jest.fn();
    void startAdConsent().then(settledStep);
    await act(() => jest.advanceTimersByTimeAsync(CONSENT_STEP_TIMEOUT_MS));
    expect(settledStep).not.toHaveBeenCalled();
    expect(getAdsPermission().consent).toBe('pending');
    await act(() => jest.advanceTimersByTimeAsync(CONSENT_STEP_TIMEOUT_MS));
    expect(settledStep).toHaveBeenCalled();
    // The form may still be open: it counts as open until it answers.
    expect(getAdsPermission()).toEqual({ ...REFUSED, formOpen: true });
    expect(network.initialize).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a late answer of the form over the last known state read after the time-out', async () => {
    jest.useFakeTimers();
    const answer = pending<MockAds.AdsConsentInfo>();
    const stored = pending<MockAds.AdsConsentInfo>();
    sdk.AdsConsent.gatherConsent.mockReturnValue(answer.promise);
    sdk.AdsConsent.getConsentInfo.mockReturnValue(stored.promise);
    const step = startAdConsent();
    await act(() => jest.advanceTimersByTimeAsync(CONSENT_STEP_TIMEOUT_MS));
    await act(async () => {
      answer.resolve(sdk.mockConsentInfo(true, true));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(getAdsPermission()).toEqual({
      adsAllowed: true,
      privacyOptionsRequired: true,
      consent: 'allowed',
      formOpen: false,
    });
    await act(async () => {
      stored.resolve(sdk.mockConsentInfo(false));
      await step;
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(getAdsPermission().adsAllowed).toBe(true);
    expect(network.initialize).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('no longer counts a form as open once it fails after the time-out', async () => {
    jest.useFakeTimers();
    const answer = pending<MockAds.AdsConsentInfo>();
    sdk.AdsConsent.gatherConsent.mockReturnValue(answer.promise);
    sdk.AdsConsent.getConsentInfo.mockResolvedValue(sdk.mockConsentInfo(true, true));
    const step = startAdConsent();
    await act(async () => {
      jest.advanceTimersByTime(CONSENT_STEP_TIMEOUT_MS);
      await step;
    });
    expect(getAdsPermission()).toMatchObject({ adsAllowed: true, formOpen: true });
    await act(async () => {
      answer.reject(new Error('activity gone'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(getAdsPermission()).toEqual({
      adsAllowed: true,
      privacyOptionsRequired: true,
      consent: 'allowed',
      formOpen: false,
    });
  });

  it('settles only once the answer has been applied and the SDK started', async () => {
    sdk.AdsConsent.gatherConsent.mockResolvedValue(sdk.mockConsentInfo(true));
    await startAdConsent();
    expect(network.initialize).toHaveBeenCalledTimes(1);
    expect(getAdsPermission()).toMatchObject({ adsAllowed: true, consent: 'allowed' });
  });

  it('is pending until the SDK has started after an allowing answer, and starts it once however often ads are allowed', async () => {
    const started = pending<[]>();
    jest.mocked(network.initialize).mockReturnValue(started.promise as never);
    sdk.AdsConsent.gatherConsent.mockResolvedValue(sdk.mockConsentInfo(true, true));
    const step = startAdConsent();
    await settle();
    expect(getAdsPermission()).toMatchObject({ adsAllowed: false, consent: 'pending', privacyOptionsRequired: true });
    await act(async () => {
      started.resolve([]);
      await step;
    });
    expect(getAdsPermission()).toMatchObject({ adsAllowed: true, consent: 'allowed' });
    await act(() => openPrivacyOptions());
    expect(network.initialize).toHaveBeenCalledTimes(1);
    expect(getAdsPermission()).toMatchObject({ adsAllowed: true, consent: 'allowed' });
  });

  it('starts the SDK when the tracking question fails', async () => {
    att.getTrackingPermissionsAsync.mockRejectedValue(new Error('no tracking module'));
    await act(() => startAdConsent());
    expect(network.initialize).toHaveBeenCalledTimes(1);
    expect(getAdsPermission().adsAllowed).toBe(true);
  });

  it.each<[string, () => Promise<MockAds.AdsConsentInfo>, boolean]>([
    ['the stored state refuses ads: they stop', () => Promise.resolve(sdk.mockConsentInfo(false, true)), false],
    ['even the stored state cannot be read: they stop', () => Promise.reject(new Error('no state')), false],
    ['the stored state still allows ads: they stay', () => Promise.resolve(sdk.mockConsentInfo(true, true)), true],
  ])('when the privacy options form fails and %s', async (_case, stored, adsAllowed) => {
    sdk.AdsConsent.gatherConsent.mockResolvedValue(sdk.mockConsentInfo(true, true));
    const ads = mountAds();
    await act(() => startAdConsent());
    sdk.AdsConsent.showPrivacyOptionsForm.mockRejectedValue(new Error('no activity'));
    sdk.AdsConsent.getConsentInfo.mockImplementation(stored);
    await act(() => openPrivacyOptions());
    expect(getAdsPermission()).toMatchObject({ adsAllowed, formOpen: false });
    expect(ads.banners()).toBe(adsAllowed ? 1 : 0);
  });

  it('counts the privacy options form as open until it answers, and redraws only for what changed', async () => {
    sdk.AdsConsent.gatherConsent.mockResolvedValue(sdk.mockConsentInfo(true, true));
    await act(() => startAdConsent());
    const answer = pending<MockAds.AdsConsentInfo>();
    sdk.AdsConsent.showPrivacyOptionsForm.mockReturnValue(answer.promise);
    const redraws = jest.fn();
    const leave = subscribeAdsPermission(redraws);
    let reopened!: Promise<void>;
    act(() => {
      reopened = openPrivacyOptions();
    });
    await settle();
    expect(getAdsPermission().formOpen).toBe(true);
    await act(async () => {
      // The same answer as before: only the form's closing is news.
      answer.resolve(sdk.mockConsentInfo(true, true));
      await reopened;
    });
    expect(getAdsPermission()).toMatchObject({ adsAllowed: true, formOpen: false });
    expect(redraws).toHaveBeenCalledTimes(2);
    leave();
  });

  it('knows nothing before the step answers: no ads, no privacy options, no form', () => {
    expect(getAdsPermission()).toEqual({
      adsAllowed: false,
      privacyOptionsRequired: false,
      consent: 'pending',
      formOpen: false,
    });
  });

  it('runs one step when asked twice before the app is active', async () => {
    const appState = installFakeAppState('background');
    try {
      startAdConsentWhenActive();
      startAdConsentWhenActive();
      await act(async () => appState.set('active'));
      await settle();
      expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
    } finally {
      appState.restore();
    }
  });

  it('runs no second step when the app becomes active after the step has been started', async () => {
    await act(() => startAdConsent());
    startAdConsentWhenActive();
    await settle();
    expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
  });
});

describe('the moment of the consent step', () => {
  it.each(['background', 'inactive', 'unknown'] as const)(
    'waits while the app is %s (no Activity to show a form over), and runs once it is active',
    async (state) => {
      const appState = installFakeAppState(state);
      try {
        startAdConsentWhenActive();
        await settle();
        expect(sdk.AdsConsent.gatherConsent).not.toHaveBeenCalled();
        await act(async () => appState.set('active'));
        await settle();
        expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
        // Later returns to the foreground run no second step.
        await act(async () => appState.set('background'));
        await act(async () => appState.set('active'));
        startAdConsentWhenActive();
        await settle();
        expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
      } finally {
        appState.restore();
      }
    },
  );

  it('lets no app-open ad come over a form still open past the time-out, even when the stored answer allows ads', async () => {
    jest.useFakeTimers();
    writeSetting('permission', true);
    sdk.AdsConsent.gatherConsent.mockReturnValue(new Promise(() => undefined));
    sdk.AdsConsent.getConsentInfo.mockResolvedValue(sdk.mockConsentInfo(true, true));
    mountAds();
    await act(async () => {
      const step = startAdConsent();
      jest.advanceTimersByTime(CONSENT_STEP_TIMEOUT_MS);
      await step;
    });
    expect(getAdsPermission()).toMatchObject({ adsAllowed: true, formOpen: true });
    act(() => sdk.emitAdStatus(sdk.lastMockAd('APP_OPEN'), 'loaded'));
    expect(sdk.lastMockAd('APP_OPEN').show).not.toHaveBeenCalled();
    expect(readSetting('openAdTime')).toBeUndefined();
  });
});

describe('the tracking question', () => {
  it('waits for the app to be active before it is asked (iOS answers an inactive app with a silent "denied")', async () => {
    const appState = installFakeAppState('inactive');
    try {
      const step = startAdConsent();
      await settle();
      expect(att.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
      // Android has no such question: its SDK starts at once.
      expect(network.initialize).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 0 : 1);
      await act(async () => {
        appState.set('active');
        await step;
      });
      expect(att.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
      expect(network.initialize).toHaveBeenCalledTimes(1);
    } finally {
      appState.restore();
    }
  });

  it('is asked on iOS only after consent allows ads, before the SDK starts; never on Android or when refused', async () => {
    const answer = pending<MockAds.AdsConsentInfo>();
    sdk.AdsConsent.gatherConsent.mockReturnValue(answer.promise);
    const order: string[] = [];
    att.requestTrackingPermissionsAsync.mockImplementation(async () => {
      order.push('tracking');
      return { status: 'granted', granted: true, canAskAgain: false, expires: 'never' };
    });
    jest.mocked(network.initialize).mockImplementation(async () => {
      order.push('initialize');
      return [];
    });
    const step = startAdConsent();
    await settle();
    expect(att.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    await act(async () => {
      answer.resolve(sdk.mockConsentInfo(true));
      await step;
    });
    expect(order).toEqual(Platform.OS === 'ios' ? ['tracking', 'initialize'] : ['initialize']);
  });

  it.each([
    ['consent refuses ads', sdk.mockConsentInfo(false), 'undetermined'],
    ['it was answered at an earlier start', sdk.mockConsentInfo(true), 'denied'],
  ] as const)('is not asked when %s', async (_when, info, status) => {
    sdk.AdsConsent.gatherConsent.mockResolvedValue(info);
    att.getTrackingPermissionsAsync.mockResolvedValue({ status, granted: false, canAskAgain: false, expires: 'never' });
    await act(() => startAdConsent());
    expect(att.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the privacy options', () => {
  it('apply the new choice at once: a refusal takes the banner away', async () => {
    sdk.AdsConsent.gatherConsent.mockResolvedValue(sdk.mockConsentInfo(true, true));
    const ads = mountAds();
    await act(() => startAdConsent());
    expect(ads.banners()).toBe(1);
    sdk.AdsConsent.showPrivacyOptionsForm.mockResolvedValue(sdk.mockConsentInfo(false, true));
    await act(() => openPrivacyOptions());
    expect(sdk.AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(ads.banners()).toBe(0);
    expect(getAdsPermission()).toEqual({
      adsAllowed: false,
      privacyOptionsRequired: true,
      consent: 'refused',
      formOpen: false,
    });
  });
});

describe('the app-open ad without consent', () => {
  it('is never requested and leaves openAdTime as it was', async () => {
    writeSetting('openAdTime', '5');
    sdk.AdsConsent.gatherConsent.mockResolvedValue(sdk.mockConsentInfo(false));
    renderHook(() => useAppOpenAd());
    await act(() => startAdConsent());
    const ad = sdk.lastMockAd('APP_OPEN');
    act(() => sdk.emitAdStatus(ad, 'loaded'));
    expect(ad.load).not.toHaveBeenCalled();
    expect(ad.show).not.toHaveBeenCalled();
    expect(readSetting('openAdTime')).toBe('5');
  });
});

describe('a fresh start of the app', () => {
  /** The consent step as the app's code loads it, before any test has touched it. */
  function freshConsentStep(): typeof import('./adConsent') {
    let loaded: typeof import('./adConsent') | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native-google-mobile-ads', () => googleMobileAds);
      jest.doMock('expo-tracking-transparency', () => tracking);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the app's code
      loaded = require('./adConsent');
    });
    return loaded!;
  }

  it('runs its step once the app is active, and allows ads only once the SDK has started', async () => {
    const fresh = freshConsentStep();
    const started = pending<[]>();
    jest.mocked(network.initialize).mockReturnValue(started.promise as never);
    sdk.AdsConsent.gatherConsent.mockResolvedValue(sdk.mockConsentInfo(true));
    fresh.startAdConsentWhenActive();
    await settle();
    expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
    expect(fresh.getAdsPermission()).toMatchObject({ adsAllowed: false, consent: 'pending' });
    await act(async () => started.resolve([]));
    await settle();
    expect(fresh.getAdsPermission()).toMatchObject({ adsAllowed: true, consent: 'allowed' });
  });
});
