import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LIVE_REFRESH_MS } from '../core/buildConfig';
import { installFakeAppState } from '../core/testing/fakeAppState';
import { Home } from './Home';
import { mockCardDraws } from './testing/countedCard';
import { PATHS, predictionsBody } from './testing/fakeFetch';
import {
  answerStartup,
  feed,
  flush,
  hideSplash,
  refreshControl,
  setUpHomeScreen,
  TODAY,
  twoDays,
} from './testing/homeScreen';

// Each card's drawings with their inputs, behind the same identity check as the real card.
jest.mock('../card/PredictionCard', () => jest.requireActual('./testing/countedCard').countedCardModule());

setUpHomeScreen();

describe('live refresh', () => {
  // Event 11 is in play, 12 has not begun; 13 is on the next day.
  const onAir = (home: number, minute: string) => ({
    events: [
      { sbsEventId: 11, matchStatus: 'Playing', currentScore: { home, away: 0, time: minute } },
      { sbsEventId: 12, matchStatus: 'Fixture' },
    ],
  });
  const scoreRequests = () => feed.sent.filter((r) => r.url.includes(PATHS.liveScores));
  let appState: ReturnType<typeof installFakeAppState>;

  beforeEach(() => {
    appState = installFakeAppState('active');
    // The middle of every random spread: waits of exactly one interval, a reload 1.5 s after a return.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
  });
  afterEach(() => jest.mocked(Math.random).mockRestore());

  async function showLiveMatch() {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    await act(async () => feed.answer(PATHS.liveScores, onAir(1, "20'")));
  }

  it('asks again with the same request every interval and redraws only the card whose score changed', async () => {
    await showLiveMatch();
    const [first] = scoreRequests();
    mockCardDraws.splice(0);

    await act(async () => jest.advanceTimersByTime(LIVE_REFRESH_MS));
    const [, again] = scoreRequests();
    expect(again.init?.body).toBe(first.init?.body);
    await act(async () => feed.answer(PATHS.liveScores, onAir(2, "21'")));
    expect(mockCardDraws.map((props) => props.home.name)).toEqual(['Ev 11']);
    expect(screen.getByText('Maç Skoru: 2 - 0', { includeHiddenElements: true })).toBeTruthy();

    // The same scores once more: no card redraws at all.
    mockCardDraws.splice(0);
    await act(async () => jest.advanceTimersByTime(LIVE_REFRESH_MS));
    await act(async () => feed.answer(PATHS.liveScores, onAir(2, "21'")));
    expect(mockCardDraws).toEqual([]);
    expect(scoreRequests()).toHaveLength(3);
  });

  it('drops a poll reply that lands after a refresh’s scores', async () => {
    await showLiveMatch();
    await act(async () => jest.advanceTimersByTime(LIVE_REFRESH_MS));
    act(() => refreshControl().props.onRefresh());
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    const [poll, refresh] = feed.open.filter((r) => r.url.includes(PATHS.liveScores));
    feed.open.splice(feed.open.indexOf(refresh), 1);
    await act(async () => refresh.answer(onAir(3, "22'")));
    feed.open.splice(feed.open.indexOf(poll), 1);
    await act(async () => poll.answer(onAir(2, "21'")));
    expect(screen.getByText('Maç Skoru: 3 - 0', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['keeps the selected day when the new window still holds it', twoDays, '3 Ocak', 'Ev 13'],
    [
      'goes back to today’s tab when the new window no longer holds the selected day',
      predictionsBody([
        { eventId: 11, matchDate: `${TODAY}T20:00:00` },
        { eventId: 14, matchDate: '2027-01-04T18:00:00' },
      ]),
      '2 Ocak',
      'Ev 11',
    ],
  ])('on the reload after ten minutes away, %s', async (_name, reply, selected, shownCard) => {
    await showLiveMatch();
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    act(() => appState.set('background'));
    jest.setSystemTime(Date.now() + 10 * 60_000);
    act(() => appState.set('active'));
    await act(async () => jest.advanceTimersByTime(1_500));
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    await act(async () => feed.answer(PATHS.predictions, reply));
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.queryAllByRole('tab', { selected: true, name: selected })).toHaveLength(1);
    expect(screen.getByText(shownCard)).toBeTruthy();
  });

  it('asks nothing while the app is in the background and loads everything again after ten minutes away', async () => {
    await showLiveMatch();
    const sentBefore = feed.sent.length;
    act(() => appState.set('background'));
    await act(async () => jest.advanceTimersByTime(2 * LIVE_REFRESH_MS));
    expect(feed.sent).toHaveLength(sentBefore);
    // The rest of the ten minutes on the clock alone: the card's pulse would run every frame of it.
    jest.setSystemTime(Date.now() + 10 * 60_000 - 2 * LIVE_REFRESH_MS);

    act(() => appState.set('active'));
    await act(async () => jest.advanceTimersByTime(1_499));
    expect(feed.sent).toHaveLength(sentBefore);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    const asked = feed.sent.slice(sentBefore).map((r) => r.url);
    expect(asked).toEqual([expect.stringContaining(PATHS.lastFive), expect.stringContaining(PATHS.predictions)]);
    // As a pull-to-refresh, but without the indicator.
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
