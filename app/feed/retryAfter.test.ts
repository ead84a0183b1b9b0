import { LONGEST_HOLD_MS, readRetryAfter } from './retryAfter';

const NOW = Date.parse('2027-01-02T15:00:00Z');

describe('reading Retry-After', () => {
  it.each<[string, string | null, number | null]>([
    ['whole seconds', '120', 120_000],
    ['seconds with spaces around', ' 5 ', 5_000],
    ['no wait', '0', 0],
    ['more than ten minutes: bounded', '86400', LONGEST_HOLD_MS],
    ['an HTTP date a minute ahead', 'Sat, 02 Jan 2027 15:01:00 GMT', 60_000],
    ['an HTTP date a day ahead: bounded', 'Sun, 03 Jan 2027 15:00:00 GMT', LONGEST_HOLD_MS],
    ['an HTTP date already past', 'Sat, 02 Jan 2027 14:00:00 GMT', 0],
    ['a day that is not in the calendar', 'Sat, 31 Feb 2027 15:01:00 GMT', null],
    ['a negative number', '-5', null],
    ['a fraction', '1.5', null],
    ['another date form', '2027-01-02T15:01:00Z', null],
    ['an empty text', '', null],
    ['no header', null, null],
  ])('%s', (_name, value, expected) => {
    expect(readRetryAfter(value, NOW)).toBe(expected);
  });
});
