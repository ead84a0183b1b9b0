import { act, renderHook } from '@testing-library/react-native';

import { testForwardClock } from '../core/testing/testClock';
import { BRIEF_OUTAGE_MS } from './connectionReturn';
import { AWAY_RELOAD_MS } from './liveRules';
import { RETURN_RELOAD_SPREAD_MS } from './pollSchedule';
import type { Foreground } from './useAppActive';
import { useReloadOnReturn } from './useReloadOnReturn';

type Props = Parameters<typeof useReloadOnReturn>[0];

const LONG_AWAY: Foreground = { active: true, awayMs: AWAY_RELOAD_MS };
const AWAY: Foreground = { active: false, awayMs: null };
const shortReturn = (): Foreground => ({ active: true, awayMs: 1000 });

/**
 * The hook with a reload that stays under way until the test ends it, and the polls' calls in
 * order. The first render is a start with nothing owed.
 */
function setUp(online = true) {
  const ends: (() => void)[] = [];
  const runBoth = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  const reloadStale = jest.fn((_offlineMs: number | null) => new Promise<void>((resolve) => ends.push(resolve)));
  const calls: string[] = [];
  const polls = {
    setReloading: jest.fn((reloading: boolean) => calls.push(`reloading ${reloading}`)),
    reschedule: jest.fn(() => calls.push('reschedule')),
  };
  const initialProps: Props = {
    foreground: { active: true, awayMs: null },
    online,
    runBoth,
    reloadStale,
    clock: testForwardClock(),
    random: () => 1,
    polls,
  };
  const hook = renderHook((props: Props) => useReloadOnReturn(props), { initialProps });
  let props = initialProps;
  const change = (next: Partial<Props>) => {
    props = { ...props, ...next };
    hook.rerender(props);
  };
  const endReload = async () => {
    await act(async () => ends.shift()?.());
  };
  const wait = async (ms = RETURN_RELOAD_SPREAD_MS) => {
    await act(async () => jest.advanceTimersByTime(ms));
  };
  return { change, endReload, wait, runBoth, reloadStale, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reload after a long time away', () => {
  it('holds the polls while it waits and runs, then plans them afresh, once', async () => {
    const { change, endReload, wait, runBoth, calls } = setUp();
    change({ foreground: LONG_AWAY });
    await wait(RETURN_RELOAD_SPREAD_MS - 1);
    expect(runBoth).not.toHaveBeenCalled();
    await wait(1);
    expect(runBoth).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['reloading true']);
    await endReload();
    expect(calls).toEqual(['reloading true', 'reloading false', 'reschedule']);

    // Neither a short return nor a new set of inputs for the same return reloads once more.
    change({ polls: { setReloading: jest.fn(), reschedule: jest.fn() } });
    change({ foreground: AWAY });
    change({ foreground: shortReturn() });
    await wait();
    expect(runBoth).toHaveBeenCalledTimes(1);
  });

  it('runs the load the screen gave last, not the one of the return', async () => {
    const { change, wait, runBoth } = setUp();
    change({ foreground: LONG_AWAY });
    const latest = jest.fn();
    change({ runBoth: latest });
    await wait();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(runBoth).not.toHaveBeenCalled();
  });

  it('cut short by leaving during its wait, lets the polls go and is owed at the next return, however short', async () => {
    const { change, wait, runBoth, calls } = setUp();
    change({ foreground: LONG_AWAY });
    change({ foreground: AWAY });
    expect(calls).toEqual(['reloading true', 'reloading false']);
    await wait();
    expect(runBoth).not.toHaveBeenCalled();

    change({ foreground: shortReturn() });
    await wait();
    expect(runBoth).toHaveBeenCalledTimes(1);
  });

  it('once under way, keeps the polls held through a leave until it ends', async () => {
    const { change, endReload, wait, calls } = setUp();
    change({ foreground: LONG_AWAY });
    await wait();
    change({ foreground: AWAY });
    expect(calls).toEqual(['reloading true']);
    await endReload();
    expect(calls).toEqual(['reloading true', 'reloading false', 'reschedule']);
  });
});

describe('the reload when the connection comes back', () => {
  it('loads what went stale after a time offline, however short the app was away, with the outage’s length', async () => {
    const { change, wait, runBoth, reloadStale, calls } = setUp();
    change({ online: false });
    await wait(60_000);
    expect(reloadStale).not.toHaveBeenCalled();
    change({ online: true });
    await wait();
    expect(reloadStale).toHaveBeenCalledTimes(1);
    expect(reloadStale).toHaveBeenCalledWith(60_000);
    expect(runBoth).not.toHaveBeenCalled();
    expect(calls).toEqual(['reloading true']);
  });

  it('reloads nothing, nor holds the polls, after a brief outage', async () => {
    const { change, wait, reloadStale, calls } = setUp();
    change({ online: false });
    await wait(BRIEF_OUTAGE_MS - 1);
    change({ online: true });
    await wait();
    expect(reloadStale).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('reloads nothing for a connection flapping 4 s on, 1 s off for ten minutes', async () => {
    const { change, wait, reloadStale, runBoth } = setUp();
    for (let second = 0; second < 600; second += 5) {
      await wait(4_000);
      change({ online: false });
      await wait(1_000);
      change({ online: true });
    }
    await wait();
    expect(reloadStale).not.toHaveBeenCalled();
    expect(runBoth).not.toHaveBeenCalled();
  });

  it('reads an outage that was there at the start as long, however soon the connection comes', async () => {
    const { change, wait, reloadStale } = setUp(false);
    change({ online: true });
    await wait();
    expect(reloadStale).toHaveBeenCalledWith(null);
  });

  it('loads everything once when a long time away and an outage end together', async () => {
    const { change, wait, reloadStale, runBoth } = setUp();
    change({ online: false, foreground: AWAY });
    await wait(AWAY_RELOAD_MS);
    change({ online: true, foreground: LONG_AWAY });
    await wait();
    expect(runBoth).toHaveBeenCalledTimes(1);
    expect(reloadStale).not.toHaveBeenCalled();
  });
});
