import { cutWindow, dayKeyOf, todayKey } from './dayWindow';

const SIX = ['2027-05-01', '2027-05-02', '2027-05-04', '2027-05-08', '2027-05-09', '2027-05-20'];

describe('cutWindow', () => {
  it.each([
    ['no days', [], '2027-05-02', []],
    ['one day, today elsewhere', ['2027-05-09'], '2027-05-02', ['2027-05-09']],
    ['three days, today absent', SIX.slice(0, 3), '2027-06-01', SIX.slice(0, 3)],
    ['three days, today last', SIX.slice(0, 3), '2027-05-04', SIX.slice(0, 3)],
    ['today first of four', SIX.slice(0, 4), '2027-05-01', SIX.slice(0, 3)],
    ['today second of six: earlier days drop out', SIX, '2027-05-02', SIX.slice(1, 4)],
    ['today second-last of six', SIX, '2027-05-09', SIX.slice(3)],
    ['today last of six', SIX, '2027-05-20', SIX.slice(3)],
    ['today before every day', SIX, '2027-04-01', SIX.slice(3)],
    ['today after every day', SIX, '2027-06-01', SIX.slice(3)],
    ['today between days without predictions', SIX, '2027-05-03', SIX.slice(3)],
  ])('%s', (_case, days, today, expected) => {
    expect(cutWindow(days, today)).toEqual(expected);
  });

  it('gives a new list, never the one passed in', () => {
    const days = ['2027-05-01'];
    expect(cutWindow(days, '2027-05-01')).not.toBe(days);
  });
});

describe('day keys', () => {
  it.each([
    ['2027-05-05T21:00:00Z', '2027-05-05'],
    ['2027-05-05T23:30:00-05:00', '2027-05-05'],
    ['2027-05-05', '2027-05-05'],
    // A space before the time is still that day, not a day of its own.
    ['2027-05-05 21:00:00', '2027-05-05'],
    ['2028-02-29T12:00:00', '2028-02-29'],
  ])('dayKeyOf(%j) is %j, the calendar day the text begins with', (matchDate, key) => {
    expect(dayKeyOf(matchDate)).toBe(key);
  });

  it.each([
    ['the empty text', ''],
    ['a year alone', '2027'],
    ['a year and month', '2027-05'],
    ['month 13', '2027-13-01'],
    ['month 0', '2027-00-10'],
    ['day 0', '2027-05-00'],
    ['30 February', '2027-02-30'],
    ['29 February of a common year', '2027-02-29T20:00:00'],
    ['31 April', '2027-04-31'],
    ['digits without padding', '2027-5-5'],
    ['a two-digit year', '27-05-05'],
    ['a day that runs on into more digits', '2027-05-051'],
    ['text before the day', ' 2027-05-05'],
    ['a day written the other way round', '05-05-2027'],
    ['non-ASCII digits', '٢٠٢٧-٠٥-٠٥'],
  ])('dayKeyOf gives no day for %s', (_case, matchDate) => {
    expect(dayKeyOf(matchDate)).toBeNull();
  });

  it('takes today as the UTC date of the instant', () => {
    expect(todayKey(new Date(Date.UTC(2027, 4, 5, 23, 59, 59)))).toBe('2027-05-05');
    expect(todayKey(new Date(Date.UTC(2027, 4, 6, 0, 0, 0)))).toBe('2027-05-06');
  });
});
