import { isAppOpenDue, nextAppOpenTime } from './appOpenPacing';

const last = 1_700_000_000_000;
const stored = String(last);

describe('isAppOpenDue', () => {
  it.each([
    { when: 'nothing is stored', value: undefined, now: last, due: true },
    { when: 'the text is empty', value: '', now: last, due: true },
    { when: '2 h 59 min have passed since the last showing', value: stored, now: last - 60_000, due: false },
    { when: 'it is exactly the stored time', value: stored, now: last, due: true },
    { when: 'the stored time has passed', value: stored, now: last + 1, due: true },
    { when: 'the stored time is a day ahead', value: String(last + 86_400_000), now: last, due: false },
  ])('when $when: due is $due', ({ value, now, due }) => {
    expect(isAppOpenDue(value, now)).toBe(due);
  });

  it.each(['abc', '12a', '1e3', ' 5', '-5', '5.0', '0x10'])('never due for the text %j', (value) => {
    expect(isAppOpenDue(value, Number.MAX_SAFE_INTEGER)).toBe(false);
  });
});

it('puts the next showing three hours ahead, as decimal text', () => {
  expect(nextAppOpenTime(last)).toBe('1700010800000');
});
