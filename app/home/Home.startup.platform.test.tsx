import { act, render, screen } from '@testing-library/react-native';

import { SPLASH_WAIT_MS as LONGEST_SPLASH_WAIT_MS } from '../core/buildConfig';
import { Home } from './Home';
import { PATHS } from './testing/fakeFetch';
import { answerStartup, feed, flush, hideSplash, setUpHomeScreen, SPLASH_WAIT_MS, twoDays } from './testing/homeScreen';

setUpHomeScreen();

describe('start-up loads', () => {
  it('sends both loads at once and hides the splash 240 ms after the later one', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    expect(feed.sent.map((r) => r.url)).toEqual([
      expect.stringContaining(PATHS.lastFive),
      expect.stringContaining(PATHS.predictions),
    ]);

    await act(async () => feed.answer(PATHS.predictions, twoDays));
    // The predictions load is complete once the live scores are asked for; it does not wait for them.
    expect(feed.has(PATHS.liveScores)).toBe(true);
    expect(screen.getByText('Ev 12')).toBeTruthy();
    expect(screen.getByText('kendi evinde güçlü')).toBeTruthy();

    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON'] }));
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS - 1));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', (part: string) => feed.take(part).fail()],
    ['a body that is not JSON', (part: string) => feed.answer(part, '<html>Hata</html>')],
    ['a body without its members', (part: string) => feed.answer(part, { status: 200 })],
  ])('still hides the splash after %s', async (_name, spoil) => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await act(async () => spoil(PATHS.predictions));
    await act(async () => spoil(PATHS.lastFive));
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('hides the splash when a request never answers, once the time-out has passed', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    await act(async () => jest.advanceTimersByTime(15000));
    await flush();
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after both loads have ended', 'before'],
    ['before the loads have ended', 'after'],
    ['while the feed has not answered yet', 'never'],
  ] as const)('leaves no splash timer running when the screen goes %s', async (_name, answered) => {
    const view = render(<Home onReady={hideSplash} />);
    await flush();
    if (answered === 'before') await answerStartup();
    view.unmount();
    if (answered === 'after') await answerStartup();
    // The longest the splash waits for a slow feed, then the fade's own wait.
    act(() => jest.advanceTimersByTime(LONGEST_SPLASH_WAIT_MS + SPLASH_WAIT_MS));
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('asks again with size 20 only when the body status is the number 500', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await act(async () => feed.answer(PATHS.predictions, { status: 500 }));
    const retry = feed.sent.filter((r) => r.url.includes(PATHS.predictions));
    expect(retry.map((r) => r.init?.body)).toEqual([
      '{"authorId":381,"page":0,"size":48}',
      '{"authorId":381,"page":0,"size":20}',
    ]);
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    expect(screen.getByText('Ev 11')).toBeTruthy();
  });
});
