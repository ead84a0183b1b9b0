import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Home } from './Home';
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

setUpHomeScreen();

describe('refresh', () => {
  it('shows the indicator from a pull until both refresh loads have ended, failures included', async () => {
    render(<Home onReady={hideSplash} />);
    // Off at start: the start-up loads run under the splash, not under the indicator.
    expect(refreshControl().props.refreshing).toBe(false);
    await flush();
    await answerStartup();
    expect(refreshControl().props.refreshing).toBe(false);
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => feed.take(PATHS.lastFive).fail());
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => feed.answer(PATHS.predictions, '{not json'));
    expect(refreshControl().props.refreshing).toBe(false);
    // The failed refresh left the loaded day in place.
    expect(screen.getByText('Ev 11')).toBeTruthy();
  });

  it('drops a slower reply of an older load once a newer one has been applied', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    act(() => refreshControl().props.onRefresh());
    // The refresh's predictions reply overtakes the start-up one.
    const [startup, refresh] = feed.open.filter((r) => r.url.includes(PATHS.predictions));
    feed.open.splice(feed.open.indexOf(refresh), 1);
    await act(async () => refresh.answer(predictionsBody([{ eventId: 21, matchDate: `${TODAY}T12:00:00` }])));
    feed.open.splice(feed.open.indexOf(startup), 1);
    await act(async () => startup.answer(twoDays));
    expect(screen.getByText('Ev 21')).toBeTruthy();
    expect(screen.queryByText('Ev 11')).toBeNull();

    // The dropped reply asked for no live scores either.
    expect(feed.open.filter((r) => r.url.includes(PATHS.liveScores))).toHaveLength(1);
  });

  it.each([
    ['the newer scores land first', ['newer', 'older'], ['3 - 1', '3 - 1']],
    ['they land after the newer grouping, before the newer scores', ['older', 'newer'], [null, '3 - 1']],
  ])('drops live scores of an older load once a newer one is grouped: %s', async (_name, order, shown) => {
    const played = (home: number, away: number) => ({
      events: [
        {
          sbsEventId: 11,
          matchStatus: 'Playing',
          currentScore: { home, away, time: '90' },
        },
      ],
    });
    const finalScore = () =>
      screen.queryByText(/Maç Skoru: \d+ - \d+/, { includeHiddenElements: true })?.props.children as string | undefined;
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    act(() => refreshControl().props.onRefresh());
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    const [older, newer] = feed.open.filter((r) => r.url.includes(PATHS.liveScores));
    const replies = { older: () => older.answer(played(0, 0)), newer: () => newer.answer(played(3, 1)) };
    const seen = [];
    for (const which of order as (keyof typeof replies)[]) {
      await act(async () => replies[which]());
      seen.push(finalScore()?.match(/\d+ - \d+/)?.[0] ?? null);
    }
    expect(seen).toEqual(shown);
  });

  it('selects the day that the refreshed reply chooses, whichever tab was selected before', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    expect(screen.getByText('Ev 13')).toBeTruthy();
    act(() => refreshControl().props.onRefresh());
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(screen.queryByText('Ev 13')).toBeNull();
  });

  it('clears the indicator when a refresh request never answers, once the time-out has passed', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    act(() => refreshControl().props.onRefresh());
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(15000));
    await flush();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('drops a slower last-five reply of an older load', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    act(() => refreshControl().props.onRefresh());
    const [startup, refresh] = feed.open.filter((r) => r.url.includes(PATHS.lastFive));
    feed.open.splice(feed.open.indexOf(refresh), 1);
    await act(async () => refresh.answer({ lastWonLostCouponsStatus: ['WON'] }));
    feed.open.splice(feed.open.indexOf(startup), 1);
    await act(async () => startup.answer({ lastWonLostCouponsStatus: ['LOST', 'LOST', 'LOST'] }));
    const [record] = screen.getAllByTestId('lastFiveStatus');
    expect(record.children).toHaveLength(1);
  });

  it('asks for the headers of the events that a refresh brings in, and only those', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const headerIds = () =>
      feed.sent
        .filter((r) => r.url.includes(PATHS.header))
        .map((r) => r.url.replace(/.*match-card\/(\d+)\/header$/, '$1'));
    // Today's cards first, in their kick-off order.
    expect(headerIds()).toEqual(['12', '11', '13']);
    await act(async () =>
      feed.answer(`${PATHS.header}11/`, {
        homeTeam: { avatarUrl: '', recentForm: [] },
        awayTeam: { avatarUrl: '', recentForm: [] },
      }),
    );

    act(() => refreshControl().props.onRefresh());
    await act(async () =>
      feed.answer(
        PATHS.predictions,
        predictionsBody([
          { eventId: 11, matchDate: `${TODAY}T20:00:00` },
          { eventId: 14, matchDate: `${TODAY}T21:00:00` },
        ]),
      ),
    );
    // 12 and 13 are still under way, 11 has its header: only 14 is new.
    expect(headerIds()).toEqual(['12', '11', '13', '14']);
  });
});
