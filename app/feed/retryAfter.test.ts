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
    // The two obsolete forms a recipient must still read.
    ['an RFC 850 date two minutes ahead', 'Saturday, 02-Jan-27 15:02:00 GMT', 120_000],
    ['an asctime date two minutes ahead', 'Sat Jan  2 15:02:00 2027', 120_000],
    ['an asctime date with a two-digit day', 'Sun Jan 10 15:02:00 2027', LONGEST_HOLD_MS],
    ['an RFC 850 date already past', 'Friday, 01-Jan-27 15:00:00 GMT', 0],
    // A two-digit year more than 50 years ahead is the latest past year that ends so.
    ['an RFC 850 year 50 years ahead: still ahead', 'Saturday, 02-Jan-77 15:00:00 GMT', LONGEST_HOLD_MS],
    ['an RFC 850 year 51 years ahead: a past year', 'Monday, 02-Jan-78 15:00:00 GMT', 0],
    ['an RFC 850 date a second past 50 years ahead: a past year', 'Saturday, 02-Jan-77 15:00:01 GMT', 0],
    ['an RFC 850 date with a short weekday', 'Sat, 02-Jan-27 15:02:00 GMT', null],
    ['an RFC 850 date not in the calendar', 'Sunday, 29-Feb-27 15:02:00 GMT', null],
    ['an asctime date whose day is written in two digits', 'Sat Jan 02 15:02:00 2027', 120_000],
    ['an asctime date with one space before a two-digit day', 'Sun Jan  10 15:02:00 2027', null],
    ['an asctime date at 24 o’clock', 'Sat Jan  2 24:00:00 2027', null],
    ['a negative number', '-5', null],
    ['a fraction', '1.5', null],
    ['another date form', '2027-01-02T15:01:00Z', null],
    ['an empty text', '', null],
    ['no header', null, null],
  ])('%s', (_name, value, expected) => {
    expect(readRetryAfter(value, NOW)).toBe(expected);
  });
});

describe('reading an HTTP date in Retry-After', () => {
  const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

  it.each(MONTHS.map((name, index) => [name, index]))('reads the month "%s"', (name, index) => {
    // Five minutes after the first of the month, read at its midnight.
    const midnight = Date.UTC(2027, index, 1);
    expect(readRetryAfter(`Fri, 01 ${name} 2027 00:05:00 GMT`, midnight)).toBe(5 * 60_000);
  });

  it.each<[string, string, number | null]>([
    ['the last second of a day', 'Sat, 02 Jan 2027 23:59:59 GMT', LONGEST_HOLD_MS],
    ['the last second of the ten minutes', 'Sat, 02 Jan 2027 15:09:59 GMT', 599_000],
    ['hour 24', 'Sat, 02 Jan 2027 24:00:00 GMT', null],
    ['minute 60', 'Sat, 02 Jan 2027 15:60:00 GMT', null],
    ['second 60', 'Sat, 02 Jan 2027 15:00:60 GMT', null],
    ['a month name in capitals', 'Sat, 02 JAN 2027 15:01:00 GMT', null],
    ['a month that does not exist', 'Sat, 02 Jux 2027 15:01:00 GMT', null],
    ['a zone other than GMT', 'Sat, 02 Jan 2027 15:01:00 UTC', null],
    ['no weekday', '02 Jan 2027 15:01:00 GMT', null],
    ['something after the date', 'Sat, 02 Jan 2027 15:01:00 GMT+1', null],
  ])('%s', (_name, value, expected) => {
    expect(readRetryAfter(value, NOW)).toBe(expected);
  });
});
