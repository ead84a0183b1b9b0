import { act, renderHook } from '@testing-library/react-native';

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
function setUp() {
  const ends: (() => void)[] = [];
  const runBoth = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  const calls: string[] = [];
  const polls = {
    setReloading: jest.fn((reloading: boolean) => calls.push(`reloading ${reloading}`)),
    reschedule: jest.fn(() => calls.push('reschedule')),
  };
  const initialProps: Props = {
    foreground: { active: true, awayMs: null },
    online: true,
    runBoth,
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
  return { change, endReload, wait, runBoth, calls };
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
  it('runs after a time offline, however short the app was away', async () => {
    const { change, wait, runBoth } = setUp();
    change({ online: false });
    await wait();
    expect(runBoth).not.toHaveBeenCalled();
    change({ online: true });
    await wait();
    expect(runBoth).toHaveBeenCalledTimes(1);
  });
});
