import { RefreshControl } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { storage } from '../core/storage';
import { sendStartupLoads } from '../feed/startupLoads';
import { Home } from './Home';
import { installFakeFetch, PATHS, predictionsBody } from './testing/fakeFetch';

// The start's splash fade, which the home screen calls once its first loads are over.
const hideSplash = jest.fn();

const TODAY = '2027-01-02';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00Z`) });
  storage.clearAll();
  storage.set('permission', true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up requests sent before the first drawing', () => {
  it('are the ones the first load waits for, and a refresh sends its own', async () => {
    const feed = installFakeFetch();
    const asked = () => feed.sent.map((request) => request.url.replace(/\?.*$/, ''));
    sendStartupLoads();
    expect(asked()).toEqual([expect.stringContaining(PATHS.lastFive), expect.stringContaining(PATHS.predictions)]);

    render(<Home onReady={hideSplash} />);
    await act(async () => {});
    expect(feed.sent).toHaveLength(2);

    // Answered out of order, as the feed may: the screen still takes both.
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON'] }));
    await act(async () =>
      feed.answer(PATHS.predictions, predictionsBody([{ eventId: 11, matchDate: `${TODAY}T20:00:00` }])),
    );
    expect(screen.getByText('Ev 11')).toBeTruthy();
    act(() => jest.advanceTimersByTime(240));
    expect(hideSplash).toHaveBeenCalledTimes(1);

    const before = feed.sent.length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(asked().slice(before)).toEqual([
      expect.stringContaining(PATHS.lastFive),
      expect.stringContaining(PATHS.predictions),
    ]);
  });
});
