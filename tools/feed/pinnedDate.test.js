/** @jest-environment node */
/* global describe, it, expect */
const { clockOf, readPinnedDate } = require('./pinnedDate');

describe('a pinned date', () => {
  it.each([
    ['2027-01-04', '2027-01-04T12:00:00.000Z'],
    ['2028-02-29', '2028-02-29T12:00:00.000Z'],
    [' 2027-02-01 ', '2027-02-01T12:00:00.000Z'],
    ['2027-02-01T00:30:00+03:00', '2027-01-31T21:30:00.000Z'],
    ['2027-01-31T21:30Z', '2027-01-31T21:30:00.000Z'],
    ['2027-01-31T23:59:59.500-01:00', '2027-02-01T00:59:59.500Z'],
  ])('reads %j as %s', (text, instant) => {
    expect(readPinnedDate(text).toISOString()).toBe(instant);
  });

  it.each([
    ['a common year’s 29 February', '2027-02-29'],
    ['a 31st of a short month', '2027-04-31T10:00:00Z'],
    ['a time without its zone', '2027-01-31T23:30'],
    ['an hour past the day', '2027-01-31T24:30:00Z'],
    ['another form of date', '04.01.2027'],
    ['nothing', ''],
  ])('refuses %s, naming the setting', (_, text) => {
    expect(() => readPinnedDate(text, 'FEED_DATE')).toThrow(`FEED_DATE must be a day (2027-01-04)`);
  });

  it('gives a clock that stays on it, or the real time without one', () => {
    const clock = clockOf(readPinnedDate('2028-02-29'));
    const first = clock();
    first.setFullYear(2000);
    expect(clock().toISOString()).toBe('2028-02-29T12:00:00.000Z');
    expect(Math.abs(clockOf(undefined)().getTime() - Date.now())).toBeLessThan(1000);
  });
});
