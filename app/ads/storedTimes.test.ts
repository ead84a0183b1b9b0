import { CLOCK_SET_BACK_ALLOWANCE_MS, elapsedSinceStored } from './storedTimes';

const stored = 1_800_000_000_000;
const HOUR = 3_600_000;

describe('elapsedSinceStored', () => {
  it.each<[string, number, number | null]>([
    ['an hour ago', stored + HOUR, HOUR],
    ['just now', stored, 0],
    ['an hour ahead (the clock was set back): just now', stored - HOUR, 0],
    ['a whole day ahead: just now', stored - CLOCK_SET_BACK_ALLOWANCE_MS, 0],
    ['more than a day ahead (left by a clock far ahead): nothing', stored - CLOCK_SET_BACK_ALLOWANCE_MS - 1, null],
    ['a year ahead: nothing', stored - 365 * 24 * HOUR, null],
  ])('%s', (_name, now, elapsed) => {
    expect(elapsedSinceStored(stored, now)).toBe(elapsed);
  });
});
