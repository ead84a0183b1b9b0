// What the home screen's tests share: the day they run on, the feed they answer, the ad and
// notification stand-ins, and the steps most of them take. `feed` is the current test's fake feed.
import { RefreshControl } from 'react-native';

import * as notifications from 'expo-notifications';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as FakeNotifications from '../../../__mocks__/expo-notifications';
import type * as MockAds from '../../../__mocks__/react-native-google-mobile-ads';
import { answerConsent } from '../../ads/testing/consent';
import { storage } from '../../core/storage';
import { installFakeFetch, PATHS, predictionsBody } from './fakeFetch';

export const ads = googleMobileAds as unknown as typeof MockAds;
export const fakeNotifications = notifications as unknown as typeof FakeNotifications;
export const TODAY = '2027-01-02';
// The wait the app promises between the later start-up load and the splash fading, stated here on its own.
export const SPLASH_WAIT_MS = 240;
export const flush = () => act(async () => {});
// The stamps are hidden from screen readers, which hear them in the card's sentence.
export const hidden = { includeHiddenElements: true };
// The start's splash fade, which the home screen calls once its first loads are over.
export const hideSplash = jest.fn();

export let feed: ReturnType<typeof installFakeFetch>;

/** Each test of the file starts on the same morning with an accepted disclaimer, consent given and a fresh feed. */
export function setUpHomeScreen() {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00Z`) });
    storage.clearAll();
    storage.set('permission', true);
    feed = installFakeFetch();
    jest.mocked(hideSplash).mockClear();
    ads.resetMockAds();
    await answerConsent();
  });

  afterEach(() => {
    jest.useRealTimers();
  });
}

export const twoDays = predictionsBody([
  { eventId: 11, matchDate: `${TODAY}T20:00:00`, commentText: 'iç sahada güçlü' },
  { eventId: 12, matchDate: `${TODAY}T18:00:00` },
  { eventId: 13, matchDate: '2027-01-03T18:00:00' },
]);

export async function answerStartup(body: unknown = twoDays) {
  await act(async () => feed.answer(PATHS.predictions, body));
  await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON', 'LOST'] }));
}

export function refreshControl() {
  return screen.UNSAFE_getByType(RefreshControl);
}

/** The first date tab not selected. */
export function unselectedTab() {
  return screen.getAllByRole('tab', { selected: false })[0];
}

/**
 * Nothing has been counted yet, exactly: two card presses and a tab press bring no ad, and the
 * next tab press, the fourth interaction, brings the loaded one. A count one higher would bring
 * it a press early.
 */
export function expectInterstitialAfterFourPresses() {
  const interstitial = ads.lastMockAd('INTERSTITIAL');
  act(() => ads.emitAdStatus(interstitial, 'loaded'));
  fireEvent.press(screen.getByText('kendi evinde güçlü'));
  fireEvent.press(screen.getByText('kendi evinde güçlü'));
  fireEvent.press(unselectedTab());
  expect(interstitial.show).not.toHaveBeenCalled();
  fireEvent.press(unselectedTab());
  expect(interstitial.show).toHaveBeenCalledTimes(1);
}
