import { instantOf } from '../feed/dateText';
import { EMPTY_RECORD, keepSeen } from '../record/keptRecord';
import { type CardFacts, cardFacts, type CardPrediction, type CardScore } from './cardFacts';

const prediction: CardPrediction = {
  eventId: 7,
  home: 'Galatasaray',
  away: 'Fenerbahçe',
  league: 'Süper Lig',
  date: '2026-05-05T21:00:00',
  market: 'MS 1',
  mbs: 2,
};

const HOUR = 3_600_000;

const notBegun: CardScore = {
  status: 'Fixture',
  half: { home: null, away: null },
  full: { home: null, away: null, time: '' },
};
const inPlay: CardScore = { status: 'Playing', half: { home: 1, away: 0 }, full: { home: 1, away: 0, time: "67'" } };
const won: CardScore = { status: 'Played', half: { home: 1, away: 0 }, full: { home: 2, away: 1, time: "90'" } };
const lost: CardScore = { ...won, full: { home: 0, away: 1, time: "90'" } };

describe('a card’s facts from its prediction and score', () => {
  it.each<[string, Partial<CardPrediction>, CardScore, boolean, Partial<CardFacts>]>([
    [
      'not begun, kick-off ahead: the kick-off lines and the bell',
      {},
      notBegun,
      true,
      {
        status: 'Fixture',
        lines: { first: '5 Mayıs', second: '21:00', live: false },
        verdict: 'cannot-tell',
        stamp: null,
        bellAllowed: true,
      },
    ],
    ['not begun but its kick-off passed: no bell', {}, notBegun, false, { status: 'Fixture', bellAllowed: false }],
    [
      'in play: the minute, the live badge, no stamp, no bell',
      {},
      inPlay,
      false,
      {
        status: 'Playing',
        lines: { first: "Dakika: 67'", second: 'Maç Skoru: 1 - 0', live: true },
        stamp: null,
        bellAllowed: false,
      },
    ],
    [
      'finished and came true',
      {},
      won,
      false,
      {
        status: 'Played',
        lines: { first: 'İlk Yarı: 1 - 0', second: 'Maç Skoru: 2 - 1', live: false },
        verdict: 'won',
        stamp: 'won',
      },
    ],
    ['finished and did not', {}, lost, false, { verdict: 'lost', stamp: 'lost' }],
    [
      'finished, a market the app cannot read',
      { market: 'Toplam Gol 2-3' },
      won,
      false,
      { verdict: 'cannot-tell', stamp: null },
    ],
    // The feed's fault or a match put back: a finish before the kick-off is not believed.
    [
      '"Played" while the kick-off is ahead: not begun, no verdict, the bell stays',
      {},
      won,
      true,
      { status: 'Fixture', verdict: 'cannot-tell', stamp: null, bellAllowed: true },
    ],
    [
      'a state the app does not know: no lines',
      {},
      { ...won, status: 'Postponed' },
      false,
      { lines: null, stamp: null },
    ],
  ])('%s', (_, change, score, kickOffAhead, expected) => {
    expect(cardFacts({ ...prediction, ...change }, score, kickOffAhead)).toMatchObject(expected);
  });

  // The feed may leave the id out or send one that names no event; grouping reads those as NaN,
  // and the card must not count on that reading: whatever arrives, only a real id has a bell.
  it.each<[string, unknown, boolean]>([
    ['a positive whole id', 7, true],
    ['the largest id arithmetic holds', Number.MAX_SAFE_INTEGER, true],
    ['no id (as grouping reads one left out)', NaN, false],
    ['no id at all', undefined, false],
    ['0', 0, false],
    ['a negative id', -7, false],
    ['a fraction', 7.5, false],
    ['an id in a text', '7', false],
    ['beyond what arithmetic holds', 2 ** 53, false],
  ])('a match not begun with %s: bell %s', (_, eventId, bell) => {
    const card = { ...prediction, eventId } as CardPrediction;
    expect(cardFacts(card, notBegun, true).bellAllowed).toBe(bell);
  });

  it.each<[string, CardScore, boolean, string]>([
    [
      'not begun',
      notBegun,
      true,
      'Galatasaray - Fenerbahçe, Süper Lig, başlamadı, başlama 5 Mayıs 21:00, MBS 2, tahmin MS 1',
    ],
    [
      'in play',
      inPlay,
      false,
      "Galatasaray - Fenerbahçe, Süper Lig, oynanıyor, dakika 67', skor 1 - 0, MBS 2, tahmin MS 1",
    ],
    [
      'finished, with the verdict',
      won,
      false,
      'Galatasaray - Fenerbahçe, Süper Lig, bitti, ilk yarı 1 - 0, maç skoru 2 - 1, Tahmin tuttu, MBS 2, tahmin MS 1',
    ],
  ])('says the whole card in one sentence: %s', (_, score, kickOffAhead, sentence) => {
    expect(cardFacts(prediction, score, kickOffAhead).sentence).toBe(sentence);
  });

  it('hands the announcement the believed state and the verdict the stamp shows', () => {
    expect(cardFacts(prediction, lost, false).moment).toEqual({
      home: 'Galatasaray',
      away: 'Fenerbahçe',
      status: 'Played',
      full: lost.full,
      verdict: 'lost',
    });
    expect(cardFacts(prediction, won, true).moment).toMatchObject({ status: 'Fixture', verdict: 'cannot-tell' });
  });
});

describe('the card and the kept record read one verdict', () => {
  const kickOff = instantOf(prediction.date)!;

  it.each<[string, string, CardScore, number]>([
    ['a won market', 'MS 1', won, kickOff + 3 * HOUR],
    ['a lost market', 'MS 1', lost, kickOff + 3 * HOUR],
    ['a half-time market', 'İY 1', lost, kickOff + 3 * HOUR],
    ['a market it cannot read', 'Toplam Gol 2-3', won, kickOff + 3 * HOUR],
    ['a finish sent before the kick-off', 'MS 1', won, kickOff - HOUR],
    ['a match in play', 'MS 1', inPlay, kickOff + HOUR],
  ])('%s: the stamp and the record agree', (_, market, score, now) => {
    const card = { ...prediction, market, text: '', eventId: 7 };
    const facts = cardFacts(card, score, now < kickOff);
    const record = keepSeen(
      EMPTY_RECORD,
      [{ date: '2026-05-05', predictions: [card] }],
      [{ eventId: 7, ...score }],
      now,
    );
    const kept = record.entries.map((entry) => (entry.won ? 'won' : 'lost'));
    expect(kept).toEqual(facts.stamp === null ? [] : [facts.stamp]);
  });
});
