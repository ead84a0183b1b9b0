import {
  cardSentence,
  type CardSentenceInput,
  matchAnnouncement,
  type MatchMoment,
  mbsText,
  statusLines,
} from './cardText';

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

describe('matchAnnouncement', () => {
  const moment = (status: string, home: number | null, away: number | null, time = "12'"): MatchMoment => ({
    home: 'Galatasaray',
    away: 'Fenerbahçe',
    status,
    full: { home, away, time },
    verdict: 'cannot-tell',
  });
  const fixture = moment('Fixture', null, null, '');

  it.each<[string, MatchMoment, MatchMoment, string | null]>([
    ['kick-off', fixture, moment('Playing', 0, 0, ''), 'Maç başladı: Galatasaray 0, Fenerbahçe 0'],
    ['a goal', moment('Playing', 0, 0), moment('Playing', 1, 0, "13'"), 'Galatasaray 1, Fenerbahçe 0'],
    ['an away goal', moment('Playing', 1, 0), moment('Playing', 1, 1), 'Galatasaray 1, Fenerbahçe 1'],
    [
      'half time: the feed sends no minute',
      moment('Playing', 1, 0, '45+2'),
      moment('Playing', 1, 0, ''),
      'Devre arası: Galatasaray 1, Fenerbahçe 0',
    ],
    [
      'the end, with the verdict',
      moment('Playing', 2, 1, "90'"),
      { ...moment('Played', 2, 1, "90'"), verdict: 'won' },
      'Maç bitti: Galatasaray 2, Fenerbahçe 1, tahmin tuttu',
    ],
    [
      'the end of an unreadable market',
      moment('Playing', 0, 0),
      moment('Played', 0, 0),
      'Maç bitti: Galatasaray 0, Fenerbahçe 0',
    ],
    [
      'a final score corrected afterwards',
      { ...moment('Played', 2, 1), verdict: 'won' },
      { ...moment('Played', 2, 2), verdict: 'lost' },
      'Galatasaray 2, Fenerbahçe 2, tahmin tutmadı',
    ],
    ['a new minute only', moment('Playing', 1, 0, "12'"), moment('Playing', 1, 0, "13'"), null],
    ['the second half begins', moment('Playing', 1, 0, ''), moment('Playing', 1, 0, "46'"), null],
    ['the same reply again', moment('Played', 2, 1), moment('Played', 2, 1), null],
    ['still to begin', fixture, fixture, null],
    ['a status the app does not know', moment('Playing', 1, 0), moment('Postponed', 1, 0), null],
  ])('%s', (_name, before, now, said) => {
    expect(matchAnnouncement(before, now)).toBe(said);
  });
});
