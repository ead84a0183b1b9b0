import { APP_OPEN_INTERVAL_MS, isAppOpenDue, nextAppOpenTime } from './appOpenPacing';
import { CLOCK_SET_BACK_ALLOWANCE_MS } from './storedTimes';

const earliest = 1_700_000_000_000;
const stored = String(earliest); // the last showing plus three hours

describe('isAppOpenDue', () => {
  it.each([
    { when: 'nothing is stored', value: undefined, now: earliest, due: true },
    { when: 'the text is empty', value: '', now: earliest, due: true },
    { when: '2 h 59 min have passed since the earliest showing', value: stored, now: earliest - 60_000, due: false },
    { when: 'it is exactly the stored time', value: stored, now: earliest, due: true },
    { when: 'the stored time has passed', value: stored, now: earliest + 1, due: true },
    {
      when: 'the stored time is three hours ahead, as just after a showing',
      value: stored,
      now: earliest - APP_OPEN_INTERVAL_MS,
      due: false,
    },
    {
      when: 'the clock was set back an hour ten minutes after a showing',
      value: stored,
      now: earliest - APP_OPEN_INTERVAL_MS + 10 * 60_000 - 3_600_000,
      due: false,
    },
    {
      when: 'the clock was set back a whole day right after a showing',
      value: stored,
      now: earliest - APP_OPEN_INTERVAL_MS - CLOCK_SET_BACK_ALLOWANCE_MS,
      due: false,
    },
    {
      when: 'the stored time is further ahead than a day set back can explain',
      value: stored,
      now: earliest - APP_OPEN_INTERVAL_MS - CLOCK_SET_BACK_ALLOWANCE_MS - 1,
      due: true,
    },
    {
      when: 'a clock set a year ahead wrote the stored time',
      value: String(earliest + 365 * 86_400_000),
      now: earliest,
      due: true,
    },
  ])('when $when: due is $due', ({ value, now, due }) => {
    expect(isAppOpenDue(value, now)).toBe(due);
  });

  it('a clock that was far ahead at a showing holds the next one off for at most a day and the interval', () => {
    // Shown with the clock a day ahead, then put right: due again at the latest a day and three hours on.
    const shownAhead = String(earliest + CLOCK_SET_BACK_ALLOWANCE_MS);
    const shownAt = earliest - APP_OPEN_INTERVAL_MS;
    expect(isAppOpenDue(shownAhead, shownAt + CLOCK_SET_BACK_ALLOWANCE_MS + APP_OPEN_INTERVAL_MS - 1)).toBe(false);
    expect(isAppOpenDue(shownAhead, shownAt + CLOCK_SET_BACK_ALLOWANCE_MS + APP_OPEN_INTERVAL_MS)).toBe(true);
  });

  it.each(['abc', '12a', '1e3', ' 5', '-5', '5.0', '0x10'])('never due for the text %j', (value) => {
    expect(isAppOpenDue(value, Number.MAX_SAFE_INTEGER)).toBe(false);
  });
});

it('puts the next showing three hours ahead, as decimal text', () => {
  expect(nextAppOpenTime(earliest)).toBe('1700010800000');
});
