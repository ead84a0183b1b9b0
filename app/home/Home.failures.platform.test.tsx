import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SPLASH_WAIT_MS as SPLASH_WAIT_MS_SETTING } from '../core/buildConfig';
import { storage } from '../core/storage';
import { Home } from './Home';
import { PATHS, predictionsBody } from './testing/fakeFetch';
import {
  answerStartup,
  expectInterstitialAfterFourPresses,
  feed,
  flush,
  hideSplash,
  refreshControl,
  setUpHomeScreen,
  SPLASH_WAIT_MS,
  TODAY,
  twoDays,
} from './testing/homeScreen';

setUpHomeScreen();

describe('when a load fails or brings nothing', () => {
  const FAILED = 'Tahminler yüklenemedi';
  const retryButton = () => screen.getByRole('button', { name: 'Tekrar dene' });
  const storedAt = (ms: number) => JSON.stringify({ savedAt: ms, body: twoDays });

  it.each([
    ['a failed request', [() => feed.take(PATHS.predictions).fail()]],
    ['a body that is not JSON', [() => feed.answer(PATHS.predictions, '<html>Hata</html>')]],
    ['a reply without its members', [() => feed.answer(PATHS.predictions, { status: 200 })]],
    [
      'both replies marked for retry',
      [() => feed.answer(PATHS.predictions, { status: 500 }), () => feed.answer(PATHS.predictions, { status: 500 })],
    ],
  ])('after %s at start-up: a message and a retry that brings the cards without counting', async (_n, steps) => {
    render(<Home onReady={hideSplash} />);
    await flush();
    for (const spoil of steps) await act(async () => spoil());
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByText('Bağlantınızı kontrol edip tekrar deneyin.')).toBeTruthy();

    fireEvent.press(retryButton());
    // Both loads again, under the usual indicator; the button gives way to it meanwhile.
    expect(feed.open.map((r) => r.url)).toEqual([
      expect.stringContaining(PATHS.lastFive),
      expect.stringContaining(PATHS.predictions),
    ]);
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
    await answerStartup();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('Ev 11')).toBeTruthy();

    // The retry was no interaction.
    expectInterstitialAfterFourPresses();
  });

  it('tells a usable reply with an empty window from a failure', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup(predictionsBody([]));
    expect(screen.getByText('Henüz tahmin yok')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(retryButton()).toBeTruthy();
  });

  it('keeps the cards on a failed refresh, with a notice that goes after a short while', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    act(() => refreshControl().props.onRefresh());
    await act(async () => feed.answer(PATHS.predictions, '<html>Hata</html>'));
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('Güncellenemedi')).toBeTruthy();
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Güncellenemedi')).toBeNull();
    expect(screen.getByText('Ev 11')).toBeTruthy();
  });

  it('lets the splash go after its wait on a slow start and shows placeholders until the loads end', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS_SETTING - 1));
    expect(hideSplash).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('card-placeholder', { includeHiddenElements: true })).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('card-placeholder', { includeHiddenElements: true })).toHaveLength(3);

    await answerStartup();
    expect(screen.queryAllByTestId('card-placeholder', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('Ev 11')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('shows the stored reply of an earlier run after a failed start, until a usable reply replaces it', async () => {
    const first = render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    first.unmount();
    feed.open.splice(0);

    jest.advanceTimersByTime(2 * 3600 * 1000);
    render(<Home onReady={hideSplash} />);
    await flush();
    await act(async () => feed.answer(PATHS.predictions, '<html>Hata</html>'));
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(screen.getByText(/^Son güncelleme: 2 Ocak \d\d:\d\d$/)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    // Read like a fresh reply: its live scores are asked for too.
    expect(feed.open.some((r) => r.url.includes(PATHS.liveScores))).toBe(true);

    act(() => refreshControl().props.onRefresh());
    await answerStartup(predictionsBody([{ eventId: 21, matchDate: `${TODAY}T12:00:00` }]));
    expect(screen.queryByText(/^Son güncelleme/)).toBeNull();
    expect(screen.getByText('Ev 21')).toBeTruthy();
  });

  it.each([
    ['older than three days', () => storedAt(Date.now() - 3 * 24 * 3600 * 1000 - 1)],
    ['not JSON', () => '{"savedAt": 1'],
    ['a body the readers refuse', () => JSON.stringify({ savedAt: Date.now(), body: { items: 'x' } })],
  ])('ignores a stored reply %s and shows the failure message', async (_name, stored) => {
    storage.set('lastPredictions', stored());
    render(<Home onReady={hideSplash} />);
    await flush();
    await act(async () => feed.take(PATHS.predictions).fail());
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(/^Son güncelleme/)).toBeNull();
  });

  it('cuts a longer reply to its page before the window, as it arrives and as an older build stored it', async () => {
    const long = predictionsBody(
      Array.from({ length: 60 }, (_, at) => ({
        eventId: 100 + at,
        matchDate: `${TODAY}T${String(at % 24).padStart(2, '0')}:00:00`,
      })),
    );
    const page = (body: typeof long) => body.commentResponse.items.map((item) => item.eventId).slice(0, 48);
    const asked = () => {
      const request = feed.open.filter((r) => r.url.includes(PATHS.liveScores)).at(-1);
      return (JSON.parse(String(request?.init?.body)) as { sports: { sbsEventIds: number[] }[] }).sports.map(
        (entry) => entry.sbsEventIds[0],
      );
    };
    const first = render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup(long);
    expect(asked()).toEqual(page(long));
    expect(screen.getAllByText(/^Ev \d+$/)).toHaveLength(48);
    expect(JSON.parse(storage.getString('lastPredictions') ?? '').body.commentResponse.items).toHaveLength(48);
    first.unmount();
    feed.open.splice(0);

    storage.set('lastPredictions', JSON.stringify({ savedAt: Date.now(), body: long }));
    render(<Home onReady={hideSplash} />);
    await flush();
    await act(async () => feed.take(PATHS.predictions).fail());
    expect(asked()).toEqual(page(long));
    expect(screen.getAllByText(/^Ev \d+$/)).toHaveLength(48);
  });

  it('stores a usable reply with its arrival time', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    expect(JSON.parse(storage.getString('lastPredictions') ?? '')).toEqual({ savedAt: Date.now(), body: twoDays });
  });
});
