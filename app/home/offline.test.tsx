/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
// Without a connection the home screen says so above the list, asks the feed nothing, and loads
// again once the connection is back.
import { RefreshControl } from 'react-native';

import * as netInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as MockNetInfo from '../../__mocks__/@react-native-community/netinfo';
import { answerConsent } from '../ads/testing/consent';
import { LIVE_REFRESH_MS } from '../core/buildConfig';
import { storage } from '../core/storage';
import { installFakeAppState } from '../core/testing/fakeAppState';
import { Home } from './Home';
import { installFakeFetch, PATHS, predictionsBody } from './testing/fakeFetch';

const mockNetInfo = netInfo as unknown as typeof MockNetInfo;
const TODAY = '2027-01-02';
const flush = () => act(async () => {});
const twoDays = predictionsBody([
  { eventId: 11, matchDate: `${TODAY}T20:00:00` },
  { eventId: 13, matchDate: '2027-01-03T18:00:00' },
]);
const onAir = { events: [{ sbsEventId: 11, matchStatus: 'Playing', currentScore: { home: 1, away: 0, time: "20'" } }] };
const setConnection = (connected: boolean) => act(() => mockNetInfo.setMockConnection(connected));
const hidden = { includeHiddenElements: true };
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

let feed: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  // 10:00 UTC is 13:00 in Istanbul.
  jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00Z`) });
  storage.clearAll();
  storage.set('permission', true);
  feed = installFakeFetch();
  installFakeAppState('active');
  // The middle of every random spread: the reload comes 1.5 s after the connection.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  await answerConsent();
});

afterEach(() => {
  mockNetInfo.setMockConnection(true);
  jest.mocked(Math.random).mockRestore();
  jest.useRealTimers();
});

async function answerBoth(body: unknown) {
  await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON'] }));
  await act(async () => feed.answer(PATHS.predictions, body));
}

describe('without a connection', () => {
  it('says so above the cards, asks nothing, not even for a pull or a live match, and loads again once back', async () => {
    render(<Home onReady={() => undefined} />);
    await flush();
    await answerBoth(twoDays);
    await act(async () => feed.answer(PATHS.liveScores, onAir));
    expect(screen.queryByText(/Çevrimdışı/)).toBeNull();

    setConnection(false);
    expect(screen.getByTestId('list-status').props.children).toBe('Çevrimdışı — son güncelleme 13:00');
    const sentBefore = feed.sent.length;
    refresh();
    await flush();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await act(async () => jest.advanceTimersByTime(3 * LIVE_REFRESH_MS));
    expect(feed.sent).toHaveLength(sentBefore);
    // The cards stay as they were, and the line says why nothing changes.
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(screen.getByText(/^Çevrimdışı/)).toBeTruthy();
    refresh();
    await flush();
    expect(feed.sent).toHaveLength(sentBefore);

    setConnection(true);
    expect(screen.queryByText(/Çevrimdışı/)).toBeNull();
    // The pull that sent nothing was no failed refresh.
    expect(screen.queryByText('Güncellenemedi')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1_499));
    expect(feed.sent).toHaveLength(sentBefore);
    await act(async () => jest.advanceTimersByTime(1));
    expect(feed.sent.slice(sentBefore).map((request) => request.url)).toEqual([
      expect.stringContaining(PATHS.lastFive),
      expect.stringContaining(PATHS.predictions),
    ]);
    await answerBoth(predictionsBody([{ eventId: 21, matchDate: `${TODAY}T20:00:00` }]));
    expect(screen.getByText('Ev 21')).toBeTruthy();
    expect(screen.queryByText('Güncellenemedi')).toBeNull();
  });

  it('asks nothing again for a connection flapping 4 s on, 1 s off for two minutes', async () => {
    render(<Home onReady={() => undefined} />);
    await flush();
    await answerBoth(twoDays);
    await act(async () => jest.advanceTimersByTime(1_000));
    const sentBefore = feed.sent.length;
    for (let second = 0; second < 120; second += 5) {
      await act(async () => jest.advanceTimersByTime(4_000));
      setConnection(false);
      await act(async () => jest.advanceTimersByTime(1_000));
      setConnection(true);
    }
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(feed.sent.slice(sentBefore)).toEqual([]);
  });

  it('loads again only what is stale once the connection is back, at most once a minute', async () => {
    render(<Home onReady={() => undefined} />);
    await flush();
    await answerBoth(twoDays);
    const sentBefore = feed.sent.length;
    // Headers whose requests the outage cut are asked for again; they are not what this is about.
    const asked = () =>
      feed.sent
        .slice(sentBefore)
        .map((request) => request.url)
        .filter((url) => !url.includes(PATHS.header));
    const outage = async (offMs: number) => {
      setConnection(false);
      await act(async () => jest.advanceTimersByTime(offMs));
      setConnection(true);
      await act(async () => jest.advanceTimersByTime(1_500));
    };
    // Twenty seconds off, forty after the last replies: nothing is stale yet.
    await act(async () => jest.advanceTimersByTime(20_000));
    await outage(20_000);
    expect(asked()).toEqual([]);
    // Half a minute later both are: both are asked for once.
    await act(async () => jest.advanceTimersByTime(30_000));
    await outage(10_000);
    expect(asked()).toEqual([expect.stringContaining(PATHS.lastFive), expect.stringContaining(PATHS.predictions)]);
    // The last five answers, the predictions do not: a return within the minute asks nothing more.
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['LOST'] }));
    await act(async () => feed.take(PATHS.predictions).fail());
    await outage(10_000);
    expect(asked()).toHaveLength(2);
    // A pull brings the last five afresh, the predictions fail again; past the minute, only they are stale.
    await act(async () => jest.advanceTimersByTime(10_000));
    refresh();
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON'] }));
    await act(async () => feed.take(PATHS.predictions).fail());
    await act(async () => jest.advanceTimersByTime(25_000));
    await outage(15_000);
    expect(asked().slice(4)).toEqual([expect.stringContaining(PATHS.predictions)]);
  });

  it('starts offline after a visit with a played day on its cards as they were: scores, stamps, record, logos, form, last five', async () => {
    // 05:00 and 06:00 UTC are 08:00 and 09:00 in Istanbul: played this morning; 20:00 is ahead.
    const playedDay = predictionsBody([
      { eventId: 31, matchDate: `${TODAY}T08:00:00`, label: 'MS 1' },
      { eventId: 32, matchDate: `${TODAY}T09:00:00`, label: 'KG Var' },
      { eventId: 33, matchDate: `${TODAY}T20:00:00`, label: 'MS 1' },
    ]);
    const finished = (sbsEventId: number, home: number, away: number) => ({
      sbsEventId,
      matchStatus: 'Played',
      scores: [{ home: 0, away: 0 }],
      currentScore: { home, away, time: "90'" },
    });
    const visit = render(<Home onReady={() => undefined} />);
    await flush();
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON', 'LOST', 'WON'] }));
    await act(async () => feed.answer(PATHS.predictions, playedDay));
    await act(async () =>
      feed.answer(PATHS.liveScores, {
        events: [finished(31, 2, 0), finished(32, 1, 0), { sbsEventId: 33, matchStatus: 'Fixture' }],
      }),
    );
    for (const eventId of [31, 32, 33]) {
      await act(async () =>
        feed.answer(`${PATHS.header}${eventId}/`, {
          homeTeam: { avatarUrl: `https://feed.test/${eventId}.png`, recentForm: ['WON', 'DRAW', 'LOST'] },
          awayTeam: { avatarUrl: '', recentForm: [] },
        }),
      );
    }
    await act(async () => jest.advanceTimersByTime(2_000));
    visit.unmount();

    // An hour later, a start without the network.
    jest.setSystemTime(Date.now() + 60 * 60 * 1000);
    setConnection(false);
    render(<Home onReady={() => undefined} />);
    await flush();
    expect(screen.getByTestId('list-status').props.children).toBe('Çevrimdışı — son güncelleme 13:00');
    expect(screen.getAllByText('Maç Skoru: 2 - 0', hidden)).toHaveLength(1);
    expect(screen.getAllByText('Tuttu', hidden)).toHaveLength(1);
    expect(screen.getAllByText('Tutmadı', hidden)).toHaveLength(1);
    expect(screen.getByTestId('day-record')).toHaveTextContent('Bugün: 1/2 tuttu');
    expect(screen.getAllByTestId('teamImage', hidden)).toHaveLength(3);
    expect(screen.getAllByTestId('teamForm', hidden)).toHaveLength(3);
    expect(screen.getByRole('group', { name: 'Son kuponlar: kazandı, kaybetti, kazandı' })).toBeTruthy();
    // Only the match still ahead keeps its bell.
    expect(screen.getAllByRole('button', { name: 'Maç başlamadan hatırlat' })).toHaveLength(1);
  });

  it('starts on the stored cards under the line, with their day, and asks nothing until the connection comes', async () => {
    const savedAt = Date.parse(`${TODAY}T08:30:00Z`) - 24 * 3600 * 1000;
    storage.set('lastPredictions', JSON.stringify({ savedAt, body: twoDays }));
    setConnection(false);
    render(<Home onReady={() => undefined} />);
    await flush();
    expect(feed.sent).toEqual([]);
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(screen.getByTestId('list-status').props.children).toBe('Çevrimdışı — son güncelleme 1 Ocak 11:30');

    setConnection(true);
    // Back to the stored cards' own line until the new reply comes.
    expect(screen.getByTestId('list-status').props.children).toBe('Son güncelleme: 1 Ocak 11:30');
    await act(async () => jest.advanceTimersByTime(1_500));
    await answerBoth(twoDays);
    expect(screen.queryByTestId('list-status')).toBeNull();
  });

  it('with nothing stored, shows the failure message under the line, and its retry asks nothing', async () => {
    setConnection(false);
    render(<Home onReady={() => undefined} />);
    await flush();
    expect(screen.getByText('Tahminler yüklenemedi')).toBeTruthy();
    expect(screen.getByTestId('list-status').props.children).toBe('Çevrimdışı');
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await flush();
    expect(feed.sent).toEqual([]);

    setConnection(true);
    await act(async () => jest.advanceTimersByTime(1_500));
    await answerBoth(twoDays);
    expect(screen.getByText('Ev 11')).toBeTruthy();
  });
});
