import * as linking from 'expo-linking';

import { act, render, screen } from '@testing-library/react-native';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as FakeLinking from '../../__mocks__/expo-linking';
import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';
import { resetLaunchCover } from '../ads/launchCover';
import { answerConsent } from '../ads/testing/consent';
import { storage } from '../core/storage';
import { installFakeFetch, PATHS, predictionsBody } from '../home/testing/fakeFetch';
import { dismissNotice, getNotice } from '../notices/noticeStore';
import { timing } from '../theme/theme';
import { Start } from './Start';

const sdk = googleMobileAds as unknown as typeof MockAds;
const fakeLinking = linking as unknown as typeof FakeLinking;
const GONE = 'Bu maç artık listede değil';
const flush = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') });
  storage.clearAll();
  // A returning user whose app-open ad is due.
  storage.set('permission', true);
  sdk.resetMockAds();
  resetLaunchCover();
  fakeLinking.resetMockLinking();
  await answerConsent();
});

afterEach(() => {
  const left = getNotice();
  if (left) dismissNotice(left.id);
  jest.useRealTimers();
});

it('keeps a shared link’s "match gone" notice under the app-open ad, and shows it its full while once the ad is closed', async () => {
  const feed = installFakeFetch();
  render(<Start />);
  await flush();
  const ad = sdk.lastMockAd('APP_OPEN');
  act(() => sdk.emitAdStatus(ad, 'loaded'));
  expect(ad.show).toHaveBeenCalledTimes(1);
  act(() => sdk.emitAdStatus(ad, 'showing'));
  await act(async () => fakeLinking.openMockLink('vorlenta://mac/99'));
  await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON'] }));
  await act(async () =>
    feed.answer(PATHS.predictions, predictionsBody([{ eventId: 11, matchDate: '2027-01-02T20:00:00' }])),
  );
  // The user reads the ad for a while; the notice waits under it.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(screen.getByText(GONE)).toBeTruthy();
  act(() => sdk.emitAdStatus(ad, 'closed'));
  await act(async () => jest.advanceTimersByTime(timing.notice - 1));
  expect(screen.getByText(GONE)).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText(GONE)).toBeNull();
});
