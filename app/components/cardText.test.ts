import { cardSentence, type CardSentenceInput, mbsText, statusLines } from './cardText';

// Without a zone designator the kick-off is wall-clock time, so the words hold in every zone.
const base: CardSentenceInput = {
  home: 'Galatasaray',
  away: 'Fenerbahçe',
  league: 'Süper Lig',
  status: 'Fixture',
  date: '2026-05-05T21:00:00',
  market: 'MS 1',
  mbs: 2,
  half: { home: 0, away: 0 },
  full: { home: 0, away: 0, time: '' },
};

describe('cardSentence', () => {
  it.each<[string, Partial<CardSentenceInput>, string]>([
    [
      'a match not begun',
      {},
      'Galatasaray - Fenerbahçe, Süper Lig, başlamadı, başlama 5 Mayıs 21:00, MBS 2, tahmin MS 1',
    ],
    [
      'a match in play',
      { status: 'Playing', full: { home: 1, away: 0, time: '67' } },
      'Galatasaray - Fenerbahçe, Süper Lig, oynanıyor, dakika 67, skor 1 - 0, MBS 2, tahmin MS 1',
    ],
    [
      'a match in play before the feed knows the minute',
      { status: 'Playing', full: { home: 0, away: 0, time: '' } },
      'Galatasaray - Fenerbahçe, Süper Lig, oynanıyor, skor 0 - 0, MBS 2, tahmin MS 1',
    ],
    [
      'a finished match',
      { status: 'Played', half: { home: 0, away: 0 }, full: { home: 2, away: 1, time: '90' } },
      'Galatasaray - Fenerbahçe, Süper Lig, bitti, ilk yarı 0 - 0, maç skoru 2 - 1, ' + 'MBS 2, tahmin MS 1',
    ],
    [
      'a finished match whose prediction came true, the verdict after the score',
      { status: 'Played', half: { home: 0, away: 0 }, full: { home: 2, away: 1, time: '90' }, verdict: 'won' },
      'Galatasaray - Fenerbahçe, Süper Lig, bitti, ilk yarı 0 - 0, maç skoru 2 - 1, Tahmin tuttu, MBS 2, tahmin MS 1',
    ],
    [
      'a finished match whose prediction did not',
      { status: 'Played', half: { home: 0, away: 0 }, full: { home: 0, away: 1, time: '90' }, verdict: 'lost' },
      'Galatasaray - Fenerbahçe, Süper Lig, bitti, ilk yarı 0 - 0, maç skoru 0 - 1, Tahmin tutmadı, MBS 2, tahmin MS 1',
    ],
    [
      'an unknown status, no market and no number',
      { status: 'Postponed', market: '', mbs: null },
      'Galatasaray - Fenerbahçe, Süper Lig',
    ],
    [
      'the number square as the feed sent it, a text',
      { mbs: '3' },
      'Galatasaray - Fenerbahçe, Süper Lig, başlamadı, başlama 5 Mayıs 21:00, MBS 3, tahmin MS 1',
    ],
    [
      'a number square the footer leaves empty',
      { mbs: '' },
      'Galatasaray - Fenerbahçe, Süper Lig, başlamadı, başlama 5 Mayıs 21:00, tahmin MS 1',
    ],
    [
      'a number that is no number',
      { mbs: { n: 1 } },
      'Galatasaray - Fenerbahçe, Süper Lig, başlamadı, başlama 5 Mayıs 21:00, tahmin MS 1',
    ],
    [
      'a kick-off that names no date',
      { date: '', league: '' },
      'Galatasaray - Fenerbahçe, başlamadı, MBS 2, tahmin MS 1',
    ],
  ])('reads %s', (_, change, sentence) => {
    expect(cardSentence({ ...base, ...change })).toBe(sentence);
  });
});

describe('statusLines', () => {
  it.each<[string, Parameters<typeof statusLines>, [string, string]]>([
    [
      'a finished match',
      ['Played', '', { home: 1, away: 0 }, { home: 2, away: 3, time: '90' }],
      ['İlk Yarı: 1 - 0', 'Maç Skoru: 2 - 3'],
    ],
    [
      'numbers the feed left out, as nothing',
      ['Played', '', { home: 1, away: null }, { home: null, away: 3, time: '90' }],
      ['İlk Yarı: 1 - ', 'Maç Skoru:  - 3'],
    ],
    [
      'a match in play without its score',
      ['Playing', '', { home: -1, away: -1 }, { home: null, away: null, time: '12' }],
      ['Dakika: 12', 'Maç Skoru:  - '],
    ],
  ])('write %s', (_, args, [first, second]) => {
    expect(statusLines(...args)).toMatchObject({ first, second });
  });
});

describe('mbsText', () => {
  it.each<[unknown, string]>([
    [1, '1'],
    [0, '0'],
    [12, '12'],
    ['1', '1'],
    ['A+', 'A+'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ value: 1 }, ''],
    [true, ''],
    [NaN, ''],
    [Infinity, ''],
  ])('shows the feed value %p as %p', (mbs, text) => {
    expect(mbsText(mbs)).toBe(text);
  });
});
