import { NativeModules } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LIVE_REFRESH_MS } from '../core/buildConfig';
import { storage } from '../core/storage';
import { installFakeAppState } from '../core/testing/fakeAppState';
import { readSnapshot } from '../widget/snapshot';
import { Home } from './Home';
import { PATHS } from './testing/fakeFetch';
import { answerStartup, feed, flush, hideSplash, refreshControl, setUpHomeScreen, TODAY } from './testing/homeScreen';

setUpHomeScreen();

const kept = () => readSnapshot(storage.getString('widgetSnapshot'));
const todays = () => kept()?.days.find((day) => day.date === TODAY)?.entries ?? [];
const onAir = (home: number) => ({
  events: [
    { sbsEventId: 11, matchStatus: 'Playing', currentScore: { home, away: 0, time: '20' } },
    { sbsEventId: 12, matchStatus: 'Fixture' },
  ],
});
const widgetInfo = jest.mocked(NativeModules.AndroidWidget.getWidgetInfo);

describe("the home-screen widget's snapshot, kept by the app", () => {
  beforeEach(() => {
    installFakeAppState('active');
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    widgetInfo.mockClear();
  });
  afterEach(() => jest.mocked(Math.random).mockRestore());

  it('is kept at the load and again for each poll that changes a score, and the widgets are redrawn', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    expect(todays().map((entry) => [entry.eventId, entry.status])).toEqual([
      [12, 'Fixture'],
      [11, 'Fixture'],
    ]);
    expect(kept()!.days.map((day) => day.date)).toEqual([TODAY, '2027-01-03']);

    await act(async () => feed.answer(PATHS.liveScores, onAir(1)));
    expect(todays().find((entry) => entry.eventId === 11)!.full.home).toBe(1);
    const redraws = widgetInfo.mock.calls.length;
    expect(redraws).toBeGreaterThan(0);

    // A poll with the same scores keeps nothing new and redraws nothing.
    await act(async () => jest.advanceTimersByTime(LIVE_REFRESH_MS));
    await act(async () => feed.answer(PATHS.liveScores, onAir(1)));
    expect(widgetInfo.mock.calls.length).toBe(redraws);

    await act(async () => jest.advanceTimersByTime(LIVE_REFRESH_MS));
    await act(async () => feed.answer(PATHS.liveScores, onAir(2)));
    expect(todays().find((entry) => entry.eventId === 11)!.full.home).toBe(2);
  });

  it('stamps the same cards with a refresh’s time only once the kept time is ten minutes old', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const loadedAt = kept()!.madeAt;

    const refreshAfter = async (minutes: number) => {
      await act(async () => jest.advanceTimersByTime(minutes * 60_000));
      await act(async () => refreshControl().props.onRefresh());
      await answerStartup();
    };
    await refreshAfter(5);
    expect(kept()!.madeAt).toBe(loadedAt);
    await refreshAfter(6);
    expect(kept()!.madeAt).toBe(loadedAt + 11 * 60_000);
  });

  it('keeps nothing before the disclaimer is accepted, and the tips once it is', async () => {
    storage.clearAll();
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    expect(storage.getString('widgetSnapshot')).toBeUndefined();

    fireEvent.press(screen.getByText('Tahminleri Görüntüle'));
    await flush();
    expect(todays()).toHaveLength(2);
    expect(widgetInfo).toHaveBeenCalled();
  });
});
