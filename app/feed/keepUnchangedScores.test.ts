import { keepUnchangedScores } from './keepUnchangedScores';
import type { EventScore } from './types';

const playing = (eventId: number, home: number, away: number, time = "60'"): EventScore => ({
  eventId,
  status: 'Playing',
  half: { home: -1, away: -1 },
  full: { home, away, time },
});

const before = [playing(1, 0, 0), playing(2, 1, 0), playing(3, 2, 2)];

describe('sharing unchanged scores with the previous reply', () => {
  it.each([
    ['one goal in one match', [playing(1, 0, 0), playing(2, 2, 0), playing(3, 2, 2)], [true, false, true]],
    ['only the minute moves', [playing(1, 0, 0, "61'"), playing(2, 1, 0), playing(3, 2, 2)], [false, true, true]],
    [
      'a match ends',
      [
        playing(1, 0, 0),
        { eventId: 2, status: 'Played', half: { home: 1, away: 0 }, full: { home: 1, away: 0, time: '90' } },
        playing(3, 2, 2),
      ],
      [true, false, true],
    ],
    [
      'a number the feed left out',
      [playing(1, 0, 0), { ...playing(2, 1, 0), full: { home: 1, away: null, time: "60'" } }],
      [true, false],
    ],
    ['only the status changes', [playing(1, 0, 0), { ...playing(2, 1, 0), status: 'Played' }], [true, false]],
    [
      'only a half-time number changes',
      [
        { ...playing(1, 0, 0), half: { home: 0, away: -1 } },
        { ...playing(2, 1, 0), half: { home: -1, away: 0 } },
        playing(3, 2, 2),
      ],
      [false, false, true],
    ],
    ['another order', [playing(3, 2, 2), playing(1, 0, 0)], [true, true]],
    ['a new event', [playing(1, 0, 0), playing(4, 0, 0)], [true, false]],
  ])('%s: only the changed entries are new records', (_name, next, kept) => {
    const shared = keepUnchangedScores(before, next);
    expect(shared).toEqual(next);
    expect(shared.map((score) => before.includes(score))).toEqual(kept);
  });

  it('gives back the previous list itself when nothing changed', () => {
    const again = before.map((score) => ({ ...score, half: { ...score.half }, full: { ...score.full } }));
    expect(keepUnchangedScores(before, again)).toBe(before);
  });

  it.each([
    ['an event left out', before.slice(0, 2)],
    ['an event added', [...before, playing(4, 0, 0)]],
    ['an event asked twice', [...before, playing(3, 2, 2)]],
  ])('gives a new list for %s, even when every entry is kept', (_name, next) => {
    const shared = keepUnchangedScores(before, next);
    expect(shared).not.toBe(before);
    expect(shared).toEqual(next);
  });

  it('compares an event asked twice with its first earlier record, as the lookup does', () => {
    const twice = [playing(5, 1, 0), playing(5, 3, 3)];
    const shared = keepUnchangedScores(twice, [playing(5, 1, 0)]);
    expect(shared[0]).toBe(twice[0]);
  });

  it('never keeps a record of an event without a number', () => {
    const unnamed = [playing(NaN, 0, 0)];
    expect(keepUnchangedScores(unnamed, [playing(NaN, 0, 0)])[0]).not.toBe(unnamed[0]);
  });
});
