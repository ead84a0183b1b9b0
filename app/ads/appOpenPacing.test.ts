import { APP_OPEN_INTERVAL_MS, isAppOpenDue, nextAppOpenTime } from './appOpenPacing';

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
      when: 'the stored time is more than three hours ahead',
      value: stored,
      now: earliest - APP_OPEN_INTERVAL_MS - 1,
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

  it.each(['abc', '12a', '1e3', ' 5', '-5', '5.0', '0x10'])('never due for the text %j', (value) => {
    expect(isAppOpenDue(value, Number.MAX_SAFE_INTEGER)).toBe(false);
  });
});

it('puts the next showing three hours ahead, as decimal text', () => {
  expect(nextAppOpenTime(earliest)).toBe('1700010800000');
});
