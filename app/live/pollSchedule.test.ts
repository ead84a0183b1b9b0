import * as fc from 'fast-check';

import type { AskEnd } from '../feed/types';
import {
  backoffWait,
  LONGEST_BACKOFF_MS,
  nextPoll,
  returnReloadWait,
  SHORTEST_BACKOFF_MS,
  startOffset,
  steadyWait,
} from './pollSchedule';

const INTERVAL = 30_000;
const draw = (value: number) => () => value;
const unit = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });

describe('the waits between live-score requests', () => {
  it.each<[string, number, AskEnd, number, { failures: number; waitMs: number }]>([
    ['a usable reply: the interval, shortest', 3, { kind: 'usable' }, 0, { failures: 0, waitMs: 27_000 }],
    ['a usable reply: the interval, longest', 0, { kind: 'usable' }, 0.999_999, { failures: 0, waitMs: 32_999.994 }],
    [
      'a first failure: up to twice the interval',
      0,
      { kind: 'failed', retryAfterMs: null },
      0.5,
      { failures: 1, waitMs: 30_000 },
    ],
    [
      'a third failure: up to eight intervals',
      2,
      { kind: 'failed', retryAfterMs: null },
      0.5,
      { failures: 3, waitMs: 120_000 },
    ],
    [
      'a tenth failure: up to five minutes',
      9,
      { kind: 'failed', retryAfterMs: null },
      0.5,
      { failures: 10, waitMs: 150_000 },
    ],
    [
      'full jitter may draw nothing: a second still',
      4,
      { kind: 'failed', retryAfterMs: null },
      0,
      { failures: 5, waitMs: 1_000 },
    ],
    [
      'a Retry-After longer than the backoff',
      0,
      { kind: 'failed', retryAfterMs: 120_000 },
      0.5,
      { failures: 1, waitMs: 135_000 },
    ],
    [
      'a request held back: the hold, then a point of the interval',
      2,
      { kind: 'held', retryAfterMs: 40_000 },
      0.5,
      { failures: 2, waitMs: 55_000 },
    ],
  ])('%s', (_name, failures, end, random, expected) => {
    const step = nextPoll(failures, end, INTERVAL, draw(random));
    expect(step.failures).toBe(expected.failures);
    expect(step.waitMs).toBeCloseTo(expected.waitMs, 3);
  });

  it('keeps every ordinary wait within a tenth of the interval, and every start within one interval', () => {
    fc.assert(
      fc.property(unit, fc.integer({ min: 5_000, max: 600_000 }), (random, interval) => {
        const wait = steadyWait(interval, draw(random));
        expect(wait).toBeGreaterThanOrEqual(interval * 0.9);
        expect(wait).toBeLessThanOrEqual(interval * 1.1);
        const offset = startOffset(interval, draw(random));
        expect(offset).toBeGreaterThanOrEqual(0);
        expect(offset).toBeLessThan(interval);
        const reload = returnReloadWait(draw(random));
        expect(reload).toBeGreaterThanOrEqual(0);
        expect(reload).toBeLessThan(3_000);
      }),
    );
  });

  it('backs off within a ceiling that doubles per failure up to five minutes, and a usable reply ends it', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.boolean(), unit), { minLength: 1, maxLength: 30 }), (outcomes) => {
        let failures = 0;
        for (const [failed, random] of outcomes) {
          const end: AskEnd = failed ? { kind: 'failed', retryAfterMs: null } : { kind: 'usable' };
          const step = nextPoll(failures, end, INTERVAL, draw(random));
          if (failed) {
            const ceiling = Math.min(LONGEST_BACKOFF_MS, INTERVAL * 2 ** (failures + 1));
            expect(step.failures).toBe(failures + 1);
            expect(step.waitMs).toBeGreaterThanOrEqual(SHORTEST_BACKOFF_MS);
            expect(step.waitMs).toBeLessThanOrEqual(ceiling);
          } else {
            expect(step).toEqual({ failures: 0, waitMs: steadyWait(INTERVAL, draw(random)) });
          }
          failures = step.failures;
        }
      }),
    );
  });

  it('never waits longer than five minutes without a Retry-After', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 1_000 }), unit, (failures, random) => {
        expect(backoffWait(failures, INTERVAL, draw(random))).toBeLessThanOrEqual(LONGEST_BACKOFF_MS);
      }),
    );
  });
});
