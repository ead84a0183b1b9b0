import * as fc from 'fast-check';

import { readMarket } from './markets';
import { verdictOf } from './settlement';
import { oddText, RUNS } from './testing/fuzzing';
import type { Score } from './types';

const runs = { numRuns: RUNS };

// ---- labels the app reads, as words, and the ways the feed may spell them ----

const pick = fc.constantFrom('1', 'X', '2');
const line = fc.integer({ min: 0, max: 9 }).map(String);
const side = fc.constantFrom('Üst', 'Alt');

/** A readable label as its words, in the plainest spelling; the half-time ones need a half-time. */
const labelWords: fc.Arbitrary<{ words: string[]; halfTime: boolean }> = fc.oneof(
  fc.record({ words: pick.map((p) => ['MS', p]), halfTime: fc.constant(false) }),
  fc.record({ words: pick.map((p) => ['İY', p]), halfTime: fc.constant(true) }),
  fc.record({
    words: fc.constantFrom(['1', 'X'], ['1', '2'], ['X', '2']).map(([a, b]) => ['ÇŞ', a, '-', b]),
    halfTime: fc.constant(false),
  }),
  fc.record({ words: fc.tuple(pick, pick).map(([h, f]) => ['İY', '/', 'MS', h, '/', f]), halfTime: fc.constant(true) }),
  fc.record({ words: fc.tuple(line, side).map(([l, s]) => [`${l}.5`, s]), halfTime: fc.constant(false) }),
  fc.record({ words: fc.tuple(line, side).map(([l, s]) => ['İY', `${l}.5`, s]), halfTime: fc.constant(true) }),
  fc.record({
    words: fc.constantFrom<string[]>(['KG', 'Var'], ['KG', 'Yok'], ['Tek'], ['Çift']),
    halfTime: fc.constant(false),
  }),
);

/** The same letter in another case: in Turkish or not, raised or lowered, or as it is. */
const recase = (letter: string, how: number) =>
  [
    letter,
    letter.toLowerCase(),
    letter.toUpperCase(),
    letter.toLocaleLowerCase('tr-TR'),
    letter.toLocaleUpperCase('tr-TR'),
  ][how];

const gap = fc.constantFrom(' ', '  ', '\t', ' \u00a0');
const spacing = fc.constantFrom('', ' ', '  ');

/** The words in one of the spellings the feed may use: the same label every time. */
function respelled(words: string[]) {
  return fc
    .record({
      cases: fc.array(fc.integer({ min: 0, max: 4 }), { minLength: 40, maxLength: 40 }),
      gaps: fc.array(gap, { minLength: 8, maxLength: 8 }),
      around: fc.array(spacing, { minLength: 8, maxLength: 8 }),
      comma: fc.boolean(),
      sideFirst: fc.boolean(),
    })
    .map(({ cases, gaps, around, comma, sideFirst }) => {
      let shown = words.map((word) => (comma ? word.replace('.', ',') : word));
      const total = shown.findIndex((word) => /^\d[.,]5$/.test(word));
      if (total >= 0 && sideFirst) shown = [...shown.slice(0, total), shown[total + 1], shown[total]];
      let text = around[0];
      shown.forEach((word, index) => {
        if (index > 0) {
          const joint = word === '/' || word === '-' || shown[index - 1] === '/' || shown[index - 1] === '-';
          text += joint ? around[index] : gaps[index];
        }
        text += word;
      });
      text += around[7];
      return [...text].map((letter, index) => recase(letter, cases[index % cases.length])).join('');
    });
}

const plain = (words: string[]) => words.join(' ').replace(/ ?([/-]) ?/g, '$1');

const goals = fc.integer({ min: 0, max: 9 });
const finalScore = fc.record({ home: goals, away: goals });
/** A half-time the final can have grown from. */
const halfOf = (final: { home: number; away: number }) =>
  fc.record({ home: fc.integer({ min: 0, max: final.home }), away: fc.integer({ min: 0, max: final.away }) });
/** Any half-time at all, the unreadable ones included. */
const anyHalf: fc.Arbitrary<Score> = fc.record({
  home: fc.oneof(goals, fc.constant(null), fc.constant(-1)),
  away: fc.oneof(goals, fc.constant(null), fc.constant(-1)),
});

const readable = labelWords.chain(({ words, halfTime }) =>
  fc.record({
    words: fc.constant(words),
    halfTime: fc.constant(halfTime),
    spellings: fc.array(respelled(words), { minLength: 1, maxLength: 4 }),
    final: finalScore,
    otherHalf: anyHalf,
  }),
);

describe('settlement, whatever the label and the scores', () => {
  it('gives a verdict that never changes while the final score stays the same', () => {
    fc.assert(
      fc.property(
        readable.chain((drawn) => fc.record({ drawn: fc.constant(drawn), half: halfOf(drawn.final) })),
        ({ drawn: { words, halfTime, spellings, final, otherHalf }, half }) => {
          const verdict = verdictOf(plain(words), 'Played', half, final);
          expect(verdict).not.toBe('cannot-tell');
          // Every spelling of the label, and every later poll with the same scores, agrees.
          for (const label of spellings) {
            expect(readMarket(label)).toEqual(readMarket(plain(words)));
            expect(verdictOf(label, 'Played', half, { ...final })).toBe(verdict);
          }
          // A market of the final score reads nothing else: any half-time the feed sends keeps it.
          if (!halfTime) expect(verdictOf(plain(words), 'Played', otherHalf, final)).toBe(verdict);
        },
      ),
      runs,
    );
  });

  /** Near misses of readable labels that name another bet or none the app can settle. */
  const nearMiss = fc.oneof(
    // A whole-number or quarter line, or a line the table has no room for.
    fc
      .tuple(fc.integer({ min: 0, max: 9 }), fc.constantFrom('', '.0', ',0', '.25', ',75', '.55', '.5.5'), side)
      .map(([whole, rest, s]) => `${whole}${rest} ${s}`),
    // An unknown word before or after a readable label.
    fc
      .tuple(
        labelWords,
        fc.constantFrom('Korner', 'Kart', 'Handikap', 'Toplam', '2Y', 've', '&', '+', '?'),
        fc.boolean(),
      )
      .map(([{ words }, extra, before]) => (before ? `${extra} ${plain(words)}` : `${plain(words)} ${extra}`)),
    // A readable label with a letter or a sign it never holds put somewhere inside.
    fc
      .tuple(labelWords, fc.constantFrom('(', ')', '!', '?', '*', '%', 'Q', 'Z', '\u202e', '3'), fc.nat())
      .map(([{ words }, extra, at]) => {
        const text = plain(words);
        const index = at % (text.length + 1);
        return `${text.slice(0, index)}${extra}${text.slice(index)}`;
      })
      .filter((text) => !/^\d\d[.,]5 /.test(text) && !/^İY \d\d[.,]5 /.test(text)),
    // Any text with a character no readable label holds.
    fc.tuple(oddText, fc.constantFrom('(', '!', '?', '%', '\u202e', '#')).map(([text, extra]) => `${text}${extra}`),
  );

  it('never stamps a label outside the table, whatever the scores', () => {
    fc.assert(
      fc.property(nearMiss, finalScore, anyHalf, (label, final, half) => {
        expect(readMarket(label)).toBeNull();
        expect(verdictOf(label, 'Played', half, final)).toBe('cannot-tell');
      }),
      runs,
    );
  });
});
