import { act, renderHook } from '@testing-library/react-native';

import { LIVE_REFRESH_MS } from '../core/buildConfig';
import { installFakeAppState } from '../core/testing/fakeAppState';
import { testForwardClock } from '../core/testing/testClock';
import type { AskEnd, DayGroup, EventScore } from '../feed/types';
import { scoresFlight } from './scoresFlight';
import { type LiveRefreshInput, useLiveRefresh } from './useLiveRefresh';

const NOW = Date.parse('2027-01-02T15:00:00Z');
const MINUTE = 60_000;

const window = (kickOff: number): DayGroup[] => [
  {
    date: '2027-01-02',
    predictions: [
      {
        home: 'Ev 1',
        away: 'Deplasman 1',
        text: '',
        eventId: 1,
        league: '',
        date: new Date(kickOff).toISOString(),
        market: '',
        mbs: 1,
      },
    ],
  },
];
const scoresOf = (status: string): EventScore[] => [
  { eventId: 1, status, half: { home: -1, away: -1 }, full: { home: 0, away: 0, time: '' } },
];

/**
 * The hook with live-score requests that go through a flight as the screen's do and stay open
 * until the test answers them; the start-up load has just asked once.
 */
function setUp(dayGroups: DayGroup[], scores: EventScore[], random: () => number = () => 0.5) {
  const clock = testForwardClock();
  const flight = scoresFlight(clock.now);
  const open: ((end?: AskEnd) => void)[] = [];
  const asked: number[] = [];
  const startedAt = performance.now();
  const send = (asPoll: boolean) => {
    const signal = flight.start(asPoll);
    if (!signal) return;
    asked.push(performance.now() - startedAt);
    open.push((end = { kind: 'usable' }) => flight.end(signal, end));
  };
  const loadLiveScores = jest.fn(() => send(true));
  // The reload's own live-score request is a load's: it takes over from a poll under way.
  const runBoth = jest.fn(() => send(false));
  send(false);
  const startup = open.shift();
  startup?.();
  asked.length = 0;
  const view = renderHook(
    (props: Pick<LiveRefreshInput, 'dayGroups' | 'scores'> & Partial<LiveRefreshInput>) =>
      useLiveRefresh({ flight, poll: loadLiveScores, runBoth, clock, random, intervalMs: LIVE_REFRESH_MS, ...props }),
    { initialProps: { dayGroups, scores } },
  );
  return {
    ...view,
    asked,
    runBoth,
    loadLiveScores,
    startup,
    open: () => open.length,
    answer: (end?: AskEnd) => act(async () => open.shift()?.(end)),
    wait: (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms)),
  };
}

let appState: ReturnType<typeof installFakeAppState>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  appState = installFakeAppState('active');
});
afterEach(() => jest.useRealTimers());

describe('asking for the live scores again', () => {
  it('asks every interval after the latest request while a match is in play', async () => {
    const live = setUp(window(NOW - 30 * MINUTE), scoresOf('Playing'));
    expect(LIVE_REFRESH_MS).toBe(30_000);
    await live.wait(29_999);
    expect(live.asked).toEqual([]);
    await live.wait(1);
    expect(live.asked).toEqual([30_000]);
    expect(live.loadLiveScores).toHaveBeenCalledTimes(1);
    // The reply takes 4 s; the next request still goes an interval after this one was asked.
    await live.wait(4_000);
    await live.answer();
    await live.wait(26_000);
    expect(live.asked).toEqual([30_000, 60_000]);
    await live.answer();

    // The match ends: nothing more is asked.
    live.rerender({ dayGroups: window(NOW - 30 * MINUTE), scores: scoresOf('Played') });
    await live.wait(5 * MINUTE);
    expect(live.asked).toEqual([30_000, 60_000]);
  });

  it('never has two requests under way: a slow reply holds the next one back until it ends', async () => {
    const live = setUp(window(NOW - 30 * MINUTE), scoresOf('Playing'));
    await live.wait(30_000);
    await live.wait(60_000);
    expect(live.asked).toEqual([30_000]);
    expect(live.open()).toBe(1);
    await live.answer();
    await live.wait(0);
    expect(live.asked).toEqual([30_000, 90_000]);
    expect(live.open()).toBe(1);
  });

  it('keeps asking while the replies change nothing on screen', async () => {
    const live = setUp(window(NOW - 30 * MINUTE), scoresOf('Playing'));
    for (let i = 0; i < 3; i += 1) {
      await live.wait(30_000);
      await live.answer();
    }
    expect(live.asked).toEqual([30_000, 60_000, 90_000]);
  });

  it.each([
    ['at the kick-off', 0, 0],
    ['half an interval after it', 0.5, 15_000],
    ['just short of an interval after it', 0.999, 29_970],
  ])('starts %s, at its own point of the interval, and gives up three hours after it', async (_name, draw, offset) => {
    const live = setUp(window(NOW + 10 * MINUTE), scoresOf('Fixture'), () => draw);
    await live.wait(10 * MINUTE + offset - 1);
    expect(live.asked).toEqual([]);
    await live.wait(1);
    await live.wait(0);
    // The start-up request is long past: the first one goes at the phone's point after the kick-off.
    const first = 10 * MINUTE + offset;
    expect(live.asked).toEqual([first]);
    await live.answer();
    const wait = 30_000 * (0.9 + 0.2 * draw);
    await live.wait(wait);
    expect(live.asked).toEqual([first, first + wait]);
    await live.answer();

    // Still not begun: the last request goes in the interval before three hours have passed.
    for (let n = 0; n < 400; n += 1) {
      await live.wait(wait);
      await live.answer();
    }
    const last = live.asked.at(-1) ?? 0;
    expect(last).toBeLessThan(10 * MINUTE + 180 * MINUTE);
    expect(last).toBeGreaterThanOrEqual(10 * MINUTE + 180 * MINUTE - wait);
    const count = live.asked.length;
    await live.wait(60 * MINUTE);
    expect(live.asked).toHaveLength(count);
  });

  it('tries again an interval on when a poll could not be sent', async () => {
    const live = setUp(window(NOW - 30 * MINUTE), scoresOf('Playing'));
    live.loadLiveScores.mockImplementationOnce(() => undefined);
    await live.wait(30_000);
    expect(live.loadLiveScores).toHaveBeenCalledTimes(1);
    expect(live.asked).toEqual([]);
    await live.wait(29_999);
    expect(live.asked).toEqual([]);
    await live.wait(1);
    expect(live.asked).toEqual([60_000]);
  });

  it('waits for a kick-off further off than a timer reaches, and starts at it', async () => {
    const month = 30 * 24 * 60 * MINUTE;
    const live = setUp(window(NOW + month), scoresOf('Fixture'), () => 0);
    await live.wait(month - 1);
    expect(live.asked).toEqual([]);
    await live.wait(1);
    await live.wait(0);
    expect(live.asked).toEqual([month]);
  });

  it('asks nothing for a window of matches not begun, finished or far in the past', async () => {
    const live = setUp(window(NOW - 4 * 60 * MINUTE), scoresOf('Fixture'));
    await live.wait(60 * MINUTE);
    live.rerender({ dayGroups: window(NOW - 30 * MINUTE), scores: scoresOf('Played') });
    await live.wait(60 * MINUTE);
    expect(live.asked).toEqual([]);
  });
});

describe('the foreground rule', () => {
  it('asks nothing while the app is away and resumes on its return', async () => {
    const live = setUp(window(NOW - 30 * MINUTE), scoresOf('Playing'));
    await live.wait(10_000);
    act(() => appState.set('background'));
    await live.wait(5 * MINUTE);
    expect(live.asked).toEqual([]);
    // Back after five minutes: the scores are stale, so they are asked for at once, and then every interval.
    act(() => appState.set('active'));
    await live.wait(0);
    expect(live.asked).toEqual([5 * MINUTE + 10_000]);
    expect(live.runBoth).not.toHaveBeenCalled();
    await live.answer();
    await live.wait(30_000);
    expect(live.asked).toEqual([5 * MINUTE + 10_000, 5 * MINUTE + 40_000]);
  });

  it('waits out the interval when the app was away only a moment', async () => {
    const live = setUp(window(NOW - 30 * MINUTE), scoresOf('Playing'));
    await live.wait(10_000);
    act(() => appState.set('background'));
    await live.wait(5_000);
    act(() => appState.set('active'));
    await live.wait(14_999);
    expect(live.asked).toEqual([]);
    await live.wait(1);
    expect(live.asked).toEqual([30_000]);
  });

  it.each([
    ['with a match on', scoresOf('Playing')],
    ['with every match finished', scoresOf('Played')],
  ])('loads everything again, once, on a return after ten minutes or more, %s', async (_name, scores) => {
    const live = setUp(window(NOW - 30 * MINUTE), scores);
    act(() => appState.set('background'));
    await live.wait(10 * MINUTE - 1);
    act(() => appState.set('active'));
    expect(live.runBoth).not.toHaveBeenCalled();
    await live.answer();
    act(() => appState.set('background'));
    await live.wait(10 * MINUTE);
    const before = live.asked.length;
    act(() => appState.set('active'));
    // Not all phones at once: the reload waits a random part of three seconds (here half).
    await live.wait(1_499);
    expect(live.runBoth).not.toHaveBeenCalled();
    expect(live.asked).toHaveLength(before);
    await live.wait(1);
    expect(live.runBoth).toHaveBeenCalledTimes(1);
    // The reload asks for the scores itself; this schedule waits an interval from it.
    expect(live.asked).toHaveLength(before + 1);
    await live.answer();
    await live.wait(0);
    expect(live.asked).toHaveLength(before + 1);
    const another = jest.fn();
    live.rerender({ dayGroups: window(NOW - 30 * MINUTE), scores, runBoth: another });
    expect(live.runBoth).toHaveBeenCalledTimes(1);
    expect(another).not.toHaveBeenCalled();
  });

  it('leaves no timer and no listener behind when the screen goes', async () => {
    const live = setUp(window(NOW + 10 * MINUTE), scoresOf('Fixture'));
    live.unmount();
    expect(appState.listening()).toBe(0);
    await live.wait(60 * MINUTE);
    expect(live.asked).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the connection rule', () => {
  const playing = () => ({ dayGroups: window(NOW - 30 * MINUTE), scores: scoresOf('Playing') });

  it('asks nothing without a connection, and once it is back loads everything again after the random wait', async () => {
    const live = setUp(playing().dayGroups, playing().scores);
    await live.wait(10_000);
    live.rerender({ ...playing(), online: false });
    await live.wait(10 * MINUTE);
    expect(live.asked).toEqual([]);
    expect(live.runBoth).not.toHaveBeenCalled();

    live.rerender({ ...playing(), online: true });
    // The return's spread, here half of three seconds, and no poll meanwhile.
    await live.wait(1_499);
    expect(live.runBoth).not.toHaveBeenCalled();
    expect(live.asked).toEqual([]);
    await live.wait(1);
    expect(live.runBoth).toHaveBeenCalledTimes(1);
    expect(live.asked).toEqual([10 * MINUTE + 11_500]);
    // Polls go on from the reload's request, an interval apart.
    await live.answer();
    await live.wait(30_000);
    expect(live.asked).toEqual([10 * MINUTE + 11_500, 10 * MINUTE + 41_500]);
    expect(live.runBoth).toHaveBeenCalledTimes(1);
  });

  it('loads again with every match finished too, since the cards may have changed meanwhile', async () => {
    const live = setUp(window(NOW - 30 * MINUTE), scoresOf('Played'));
    live.rerender({ dayGroups: window(NOW - 30 * MINUTE), scores: scoresOf('Played'), online: false });
    await live.wait(MINUTE);
    live.rerender({ dayGroups: window(NOW - 30 * MINUTE), scores: scoresOf('Played'), online: true });
    await live.wait(1_500);
    expect(live.runBoth).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a connection lost for a minute and back while the app is away loads again at the return',
      async (live: ReturnType<typeof setUp>) => {
        act(() => appState.set('background'));
        live.rerender({ ...playing(), online: false });
        await live.wait(MINUTE);
        live.rerender({ ...playing(), online: true });
        await live.wait(MINUTE);
        expect(live.runBoth).not.toHaveBeenCalled();
        act(() => appState.set('active'));
      },
    ],
    [
      'a connection that goes again before the wait ends loads again once it is back',
      async (live: ReturnType<typeof setUp>) => {
        live.rerender({ ...playing(), online: false });
        live.rerender({ ...playing(), online: true });
        await live.wait(1_000);
        live.rerender({ ...playing(), online: false });
        await live.wait(MINUTE);
        expect(live.runBoth).not.toHaveBeenCalled();
        live.rerender({ ...playing(), online: true });
      },
    ],
  ])('%s, once', async (_name, steps) => {
    const live = setUp(playing().dayGroups, playing().scores);
    await steps(live);
    await live.wait(1_500);
    expect(live.runBoth).toHaveBeenCalledTimes(1);
    await live.answer();
    await live.wait(10 * MINUTE);
    expect(live.runBoth).toHaveBeenCalledTimes(1);
  });
});

describe('a wall clock that moves', () => {
  const HOUR = 60 * MINUTE;
  it.each<[string, number[]]>([
    ['set back two hours while away', [-2 * HOUR]],
    ['set a day ahead while away', [24 * HOUR]],
    ['set a day ahead, then put right', [24 * HOUR, -24 * HOUR]],
    ['set back a day while away', [-24 * HOUR]],
  ])('%s: a match in play is asked for within one interval of the foreground', async (_name, jumps) => {
    const live = setUp(window(NOW - 30 * MINUTE), scoresOf('Playing'));
    await live.wait(10_000);
    act(() => appState.set('background'));
    await live.wait(60_000);
    for (const jump of jumps) jest.setSystemTime(Date.now() + jump);
    // The kick-off is read on the wall clock: keep the match within its four hours at the new time.
    live.rerender({ dayGroups: window(Date.now() - 30 * MINUTE), scores: scoresOf('Playing') });
    const before = live.asked.length;
    const back = performance.now();
    act(() => appState.set('active'));
    for (let waited = 0; waited < 30_000 && live.asked.length === before; waited += 1_000) await live.wait(1_000);
    expect(live.asked.length).toBeGreaterThan(before);
    expect(performance.now() - back).toBeLessThanOrEqual(30_000);
  });
});
