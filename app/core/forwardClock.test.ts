import { createForwardClock } from './forwardClock';

const HOUR = 3_600_000;

/** Two clocks moved by hand: `step(monotonicMs, wallMs)` moves each by its own amount. */
function clocks() {
  let monotonic = 1_000;
  let wall = Date.parse('2027-01-02T15:00:00Z');
  const clock = createForwardClock(
    () => monotonic,
    () => wall,
  );
  return {
    clock,
    step(monotonicMs: number, wallMs: number) {
      monotonic += monotonicMs;
      wall += wallMs;
      return clock.now();
    },
  };
}

describe('the clock that only moves forward', () => {
  it.each([
    ['both clocks move together', 30_000, 30_000, 30_000],
    ['the wall clock is set back two hours', 30_000, 30_000 - 2 * HOUR, 30_000],
    ['the wall clock is set a day ahead', 30_000, 30_000 + 24 * HOUR, 30_000 + 24 * HOUR],
    ['the phone slept: the monotonic clock stood still', 0, 20 * 60_000, 20 * 60_000],
    ['the monotonic clock went on while the wall clock stood', 45_000, 0, 45_000],
  ])('%s', (_name, monotonicMs, wallMs, elapsed) => {
    const { clock, step } = clocks();
    const start = clock.now();
    expect(step(monotonicMs, wallMs) - start).toBe(elapsed);
  });

  it('counts a wall clock put right after a day ahead as no time back', () => {
    const { clock, step } = clocks();
    const start = clock.now();
    const ahead = step(1_000, 24 * HOUR);
    const putRight = step(1_000, -24 * HOUR);
    expect(putRight).toBeGreaterThan(ahead);
    expect(putRight - ahead).toBe(1_000);
    expect(step(30_000, 30_000) - start).toBe(24 * HOUR + 31_000);
  });
});
