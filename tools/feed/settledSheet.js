'use strict';
// The finished matches of the `settled` and `unread-markets` scenarios: the two days before
// today, each match with the market it was predicted on and its scores. Every market family
// the app reads comes out once won and once lost, in the spellings the feed uses; where a
// market reads the half-time score, the full-time score would have settled it the other way.
// A few labels on each day are ones the app cannot read, so a day shows all three outcomes.

/** [market, half-time home, away, final home, away, verdict the app should give]. */
const SETTLED_SHEET = [
  // Two days ago: totals, both teams to score, odd or even.
  [
    ['2.5 Üst', 1, 0, 2, 1, 'won'],
    ['Alt 2,5', 2, 0, 3, 0, 'lost'],
    ['İY 0.5 Üst', 0, 0, 2, 0, 'lost'],
    ['İY Alt 1,5', 1, 0, 3, 1, 'won'],
    ['KG Var', 0, 1, 1, 1, 'won'],
    ['KG Yok', 1, 0, 2, 1, 'lost'],
    ['Tek', 0, 0, 2, 1, 'won'],
    ['Çift', 1, 0, 1, 0, 'lost'],
    ['2,25 Üst', 1, 1, 2, 1, 'cannot-tell'],
    ['İY KG Var', 1, 1, 1, 2, 'cannot-tell'],
  ],
  // Yesterday: the results, at full time, at half time and both.
  [
    ['MS 1', 0, 0, 2, 1, 'won'],
    ['MS X', 1, 0, 1, 2, 'lost'],
    ['ÇŞ X-2', 0, 1, 1, 1, 'won'],
    ['ÇŞ 1-2', 0, 0, 0, 0, 'lost'],
    ['İY 1', 1, 0, 1, 3, 'won'],
    ['İY X', 0, 1, 1, 1, 'lost'],
    ['İY/MS 2/1', 0, 1, 2, 1, 'won'],
    ['İY/MS X/X', 1, 1, 2, 1, 'lost'],
    ['Toplam Gol 2-3', 1, 0, 2, 1, 'cannot-tell'],
    ['2 Üst', 1, 0, 2, 0, 'cannot-tell'],
  ],
];

/**
 * Labels the app reads as no market at all, for the `unread-markets` scenario: a whole-number
 * line that can end level, Asian lines, markets of other kinds, half-time variants it does
 * not settle, and near misses of the labels it does read.
 */
const UNREAD_MARKETS = [
  '2 Üst',
  '2,25 Üst',
  'Alt 3.75',
  'Toplam Gol 2-3',
  'İY KG Var',
  'İY Tek',
  'Handikap (-1) 1',
  'Korner 9.5 Üst',
  'MS 1 & 2.5 Üst',
  'ÇŞ X-1',
  'MS1',
  '1.5 Ust',
];

module.exports = { SETTLED_SHEET, UNREAD_MARKETS };
