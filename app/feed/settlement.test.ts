import { type Market, readMarket } from './markets';
import { believedStatus, dayRecord, type Verdict, verdictOf } from './settlement';
import type { EventScore, Prediction, Score } from './types';

const score = (home: number | null, away: number | null): Score => ({ home, away });

/** [label, half-time home, away, final home, away, verdict]. */
type Case = [string, number, number, number, number, Verdict];

describe('verdictOf on a finished match, by market family', () => {
  it.each<[string, Case[]]>([
    [
      'match result: the final score',
      [
        ['MS 1', 0, 0, 2, 1, 'won'],
        ['MS 1', 2, 0, 2, 2, 'lost'],
        ['MS X', 1, 0, 1, 1, 'won'],
        ['MS X', 0, 0, 1, 0, 'lost'],
        ['MS 2', 1, 0, 1, 3, 'won'],
        ['MS 2', 0, 1, 2, 1, 'lost'],
      ],
    ],
    [
      'double chance: either of two final results',
      [
        ['ÇŞ 1-X', 0, 0, 1, 0, 'won'],
        ['ÇŞ 1-X', 0, 0, 2, 2, 'won'],
        ['ÇŞ 1-X', 1, 0, 1, 2, 'lost'],
        ['ÇŞ 1-2', 0, 0, 0, 1, 'won'],
        ['ÇŞ 1-2', 1, 0, 1, 1, 'lost'],
        ['ÇŞ X-2', 0, 0, 0, 0, 'won'],
        ['ÇŞ X-2', 0, 1, 2, 1, 'lost'],
      ],
    ],
    [
      'half-time result: the half-time score, whatever the final',
      [
        ['İY 1', 1, 0, 1, 3, 'won'],
        ['İY 1', 0, 0, 3, 0, 'lost'],
        ['İY X', 1, 1, 3, 1, 'won'],
        ['İY X', 0, 1, 1, 1, 'lost'],
        ['İY 2', 0, 1, 2, 1, 'won'],
        ['İY 2', 0, 0, 0, 2, 'lost'],
      ],
    ],
    [
      'half-time/full-time: both results',
      [
        ['İY/MS 1/1', 1, 0, 2, 0, 'won'],
        ['İY/MS 1/X', 1, 0, 1, 1, 'won'],
        ['İY/MS 1/2', 1, 0, 1, 2, 'won'],
        ['İY/MS X/1', 0, 0, 1, 0, 'won'],
        ['İY/MS X/X', 1, 1, 1, 1, 'won'],
        ['İY/MS X/2', 0, 0, 0, 1, 'won'],
        ['İY/MS 2/1', 0, 1, 2, 1, 'won'],
        ['İY/MS 2/X', 0, 2, 2, 2, 'won'],
        ['İY/MS 2/2', 0, 1, 0, 3, 'won'],
        ['İY/MS 1/1', 1, 0, 1, 1, 'lost'],
        ['İY/MS 1/1', 0, 0, 1, 0, 'lost'],
        ['İY/MS X/2', 0, 1, 0, 1, 'lost'],
      ],
    ],
    [
      'full-time totals on half-goal lines',
      [
        ['2.5 Üst', 1, 0, 2, 1, 'won'],
        ['2.5 Üst', 1, 1, 1, 1, 'lost'],
        ['2.5 Alt', 0, 0, 1, 1, 'won'],
        ['2.5 Alt', 0, 0, 3, 0, 'lost'],
        ['Üst 0,5', 0, 0, 0, 1, 'won'],
        ['Üst 0,5', 0, 0, 0, 0, 'lost'],
        ['Alt 3,5', 2, 1, 2, 1, 'won'],
        ['Alt 3,5', 2, 1, 3, 1, 'lost'],
        ['10.5 Üst', 4, 3, 6, 5, 'won'],
      ],
    ],
    [
      'half-time totals: the half-time goals, whatever the final',
      [
        ['İY 0.5 Üst', 1, 0, 1, 0, 'won'],
        ['İY 0.5 Üst', 0, 0, 2, 0, 'lost'],
        ['İY Alt 1,5', 1, 0, 3, 1, 'won'],
        ['İY Alt 1,5', 1, 1, 1, 1, 'lost'],
        ['İY Üst 1.5', 1, 1, 1, 1, 'won'],
        ['İY 1,5 Alt', 0, 0, 4, 2, 'won'],
      ],
    ],
    [
      'both teams to score: the final score',
      [
        ['KG Var', 0, 0, 1, 1, 'won'],
        ['KG Var', 0, 0, 2, 0, 'lost'],
        ['KG Yok', 0, 0, 0, 0, 'won'],
        ['KG Yok', 1, 0, 3, 0, 'won'],
        ['KG Yok', 0, 1, 1, 1, 'lost'],
        ['KG Var', 0, 0, 0, 2, 'lost'],
        ['KG Yok', 0, 0, 0, 1, 'won'],
      ],
    ],
    [
      'odd or even: the final number of goals',
      [
        ['Tek', 0, 0, 2, 1, 'won'],
        ['Tek', 1, 0, 1, 1, 'lost'],
        ['Tek', 0, 0, 1, 2, 'won'],
        ['Çift', 0, 1, 1, 3, 'won'],
        ['Çift', 0, 0, 0, 0, 'won'],
        ['Çift', 1, 0, 2, 0, 'won'],
        ['Çift', 1, 0, 1, 0, 'lost'],
      ],
    ],
  ])('%s', (_family, cases) => {
    const verdicts = cases.map(([label, hh, ha, fh, fa]) => verdictOf(label, 'Played', score(hh, ha), score(fh, fa)));
    expect(verdicts).toEqual(cases.map((entry) => entry[5]));
  });
});

describe('readMarket', () => {
  const overTwoAndHalf: Market = { family: 'total', period: 'full', side: 'over', line: 2.5 };
  const underHalfAtHalfTime: Market = { family: 'total', period: 'half', side: 'under', line: 1.5 };

  it.each<[string, string[], Market]>([
    ['a home win', ['MS 1', 'ms 1', 'Ms 1', '  MS   1 ', 'MS\t1'], { family: 'result', period: 'full', pick: '1' }],
    ['a draw', ['MS X', 'ms x', 'MS  X'], { family: 'result', period: 'full', pick: 'X' }],
    [
      // İY lowered outside Turkish is "i̇y", raised outside it "IY".
      'a half-time away win',
      ['İY 2', 'iy 2', 'İy 2', 'IY 2', 'i\u0307y 2', 'I\u0307Y 2', ' İY  2'],
      { family: 'result', period: 'half', pick: '2' },
    ],
    ['a double chance', ['ÇŞ 1-X', 'çş 1-x', 'ÇŞ 1 - X', 'Çş  1 -X'], { family: 'doubleChance', picks: ['1', 'X'] }],
    ['the other double chances', ['ÇŞ X-2', 'çş x - 2'], { family: 'doubleChance', picks: ['X', '2'] }],
    ['no draw', ['ÇŞ 1-2', 'ÇŞ 1 -2'], { family: 'doubleChance', picks: ['1', '2'] }],
    [
      'half-time/full-time',
      ['İY/MS 2/1', 'iy/ms 2/1', 'İY / MS 2 / 1', 'IY/MS  2/1', 'İy/Ms 2 /1'],
      { family: 'halfFull', half: '2', full: '1' },
    ],
    [
      'over a line, side after or before, comma or dot',
      ['2.5 Üst', '2,5 Üst', 'Üst 2.5', 'ÜST 2,5', '2.5 üst', ' üst   2,5 '],
      overTwoAndHalf,
    ],
    ['under at half time', ['İY 1.5 Alt', 'İY Alt 1,5', 'iy alt 1.5', 'IY 1,5 ALT'], underHalfAtHalfTime],
    ['both teams score', ['KG Var', 'kg var', 'KG VAR', 'KG  Var'], { family: 'bothScore', yes: true }],
    ['not both score', ['KG Yok', 'kg yok'], { family: 'bothScore', yes: false }],
    ['odd', ['Tek', 'TEK', 'tek'], { family: 'oddEven', odd: true }],
    // Raised in Turkish "ÇİFT", elsewhere "ÇIFT".
    ['even', ['Çift', 'ÇİFT', 'ÇIFT', 'çift', ' Çift '], { family: 'oddEven', odd: false }],
  ])('reads %s in every spelling', (_name, labels, market) => {
    expect(labels.map(readMarket)).toEqual(labels.map(() => market));
  });

  it.each<[string, string[]]>([
    ['empty or a market name without a pick', ['', '   ', 'MS', 'İY', 'KG', 'Üst', '2.5', 'İY/MS 1', 'ÇŞ']],
    [
      'a pick that is none',
      ['MS 3', 'MS 0', 'İY Y', 'ÇŞ 1-1', 'İY/MS 1/3', 'İY/MS 1/1/1', 'KG Belki', 'Tek Gol', 'Çift Şans'],
    ],
    ['a whole-number line, which can end level', ['2 Üst', 'Alt 3', 'İY 1 Üst', '2,0 Üst']],
    [
      'Asian and other lines',
      ['2.25 Üst', '2,75 Alt', 'Üst 2.5.5', '2.55 Üst', '-2.5 Üst', '2.5 Üst 3.5', '100.5 Üst'],
    ],
    ['half-time variants it does not settle', ['İY KG Var', 'İY Tek', 'İY Çift', '2.5 Üst İY', 'İY ÇŞ 1-X', '2Y 1']],
    ['spellings not in use', ['MS1', 'ÇŞ X-1', 'ÇŞ 2-1', 'ÇŞ 1X', '1.5 Ust', 'Cift', 'CS 1-X', 'IY/MS 1-1', 'MS 1.']],
    [
      'other markets and combinations',
      ['Toplam Gol 2-3', 'Handikap (-1) 1', 'Korner 9.5 Üst', 'MS 1 & 2.5 Üst', 'MS 1 ve KG Var', '\u202eMS 1\u202c'],
    ],
  ])('does not read %s', (_name, labels) => {
    expect(labels.map(readMarket)).toEqual(labels.map(() => null));
  });
});

describe('verdictOf, what cannot be told', () => {
  it.each<[string, Parameters<typeof verdictOf>]>([
    ['a match not begun', ['MS 1', 'Fixture', score(-1, -1), score(-1, -1)]],
    ['a match in play, however far ahead', ['2.5 Üst', 'Playing', score(-1, -1), score(4, 0)]],
    ['a match put off', ['MS 1', 'Postponed', score(0, 0), score(0, 0)]],
    ['a match called off', ['KG Yok', 'Cancelled', score(0, 0), score(0, 0)]],
    ['a status in another case', ['MS 1', 'played', score(0, 0), score(1, 0)]],
    ['a label it does not read', ['Toplam Gol 2-3', 'Played', score(1, 0), score(2, 1)]],
    ['an empty label', ['', 'Played', score(1, 0), score(2, 1)]],
    ['a final number the feed left out', ['MS 1', 'Played', score(1, 0), score(2, null)]],
    ['the "no score yet" -1', ['MS 2', 'Played', score(0, 0), score(-1, -1)]],
    ['goals that are no whole number', ['Tek', 'Played', score(0, 0), score(1.5, 0)]],
    ['a side past the most goals believed', ['MS 1', 'Played', score(0, 0), score(100, 0)]],
    ['a result of 1e300 goals', ['MS 1', 'Played', score(0, 0), score(1e300, 0)]],
    ['a total past safe numbers, which reads even', ['Çift', 'Played', score(0, 0), score(2 ** 53, 1)]],
    ['a half-time market without the half-time', ['İY 1', 'Played', score(null, 0), score(2, 0)]],
    ['a half-time market whose half-time exceeds the final', ['İY 0.5 Alt', 'Played', score(0, 2), score(0, 1)]],
    ['a half-time/full-time one the same', ['İY/MS 1/1', 'Played', score(3, 0), score(2, 0)]],
  ])('%s', (_name, input) => {
    expect(verdictOf(...input)).toBe('cannot-tell');
  });

  it('still settles at the most goals believed', () => {
    expect(verdictOf('Tek', 'Played', score(0, 0), score(99, 0))).toBe('won');
    expect(verdictOf('MS 2', 'Played', score(0, 99), score(0, 99))).toBe('won');
  });

  it('settles a full-time market from the final score alone, the half-time unread', () => {
    expect(verdictOf('MS 1', 'Played', score(null, null), score(2, 0))).toBe('won');
    expect(verdictOf('KG Var', 'Played', score(5, 5), score(1, 0))).toBe('lost');
  });
});

describe('dayRecord', () => {
  const AFTER_KICK_OFF = Date.parse('2027-05-06T00:00:00');
  const prediction = (eventId: number, market: string): Prediction => ({
    home: 'A',
    away: 'B',
    text: '',
    eventId,
    league: '',
    date: '2027-05-05T20:00:00',
    market,
    mbs: 1,
  });
  const played = (eventId: number, home: number, away: number): EventScore => ({
    eventId,
    status: 'Played',
    half: score(0, 0),
    full: { home, away, time: "90'" },
  });

  it('counts the settled predictions and the won among them, leaving out what cannot be told', () => {
    const predictions = [
      prediction(1, 'MS 1'),
      prediction(2, 'KG Var'),
      prediction(3, 'Toplam Gol 2-3'),
      prediction(4, 'MS 2'),
      prediction(5, '2.5 Üst'),
      // The same event predicted twice counts twice.
      prediction(1, '2.5 Üst'),
    ];
    const scores = [
      played(1, 2, 0),
      played(2, 1, 1),
      played(3, 2, 1),
      { eventId: 4, status: 'Playing', half: score(-1, -1), full: { home: 0, away: 2, time: "60'" } },
    ];
    // Event 5 has no score yet: the default, a match not begun.
    expect(dayRecord(predictions, scores, AFTER_KICK_OFF)).toEqual({ won: 2, settled: 3 });
  });

  it('has nothing settled on a day without a finished match', () => {
    expect(dayRecord([prediction(1, 'MS 1')], [], AFTER_KICK_OFF)).toEqual({ won: 0, settled: 0 });
    expect(dayRecord([], [played(1, 1, 0)], AFTER_KICK_OFF)).toEqual({ won: 0, settled: 0 });
  });

  it('leaves out a "Played" sent before the kick-off, and counts it once the kick-off has passed', () => {
    const kickOff = Date.parse('2027-05-05T20:00:00');
    const day = [prediction(1, 'MS 1')];
    expect(dayRecord(day, [played(1, 2, 0)], kickOff - 10 * 3600_000)).toEqual({ won: 0, settled: 0 });
    expect(dayRecord(day, [played(1, 2, 0)], kickOff)).toEqual({ won: 1, settled: 1 });
  });
});

describe('believedStatus', () => {
  it.each([
    ['"Played" with the kick-off ahead reads as not begun', 'Played', true, 'Fixture'],
    ['"Played" after the kick-off stands', 'Played', false, 'Played'],
    ['"Playing" stands either way (the feed\'s kick-off time may be a little off)', 'Playing', true, 'Playing'],
    ['"Fixture" stands', 'Fixture', true, 'Fixture'],
  ])('%s', (_name, status, kickOffAhead, believed) => {
    expect(believedStatus(status, kickOffAhead)).toBe(believed);
  });
});
