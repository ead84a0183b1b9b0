import { readMarket } from '../feed/markets';
import { dropOld, EMPTY_RECORD, familyOf, keepSeen, type KeptRecord, marketKey } from './keptRecord';
import { played, prediction, windowOf, withStatus } from './testing/recordFixtures';

const KICK_OFF = '2027-01-02T18:00:00Z';
const BEFORE = Date.parse('2027-01-02T12:00:00Z');
const AFTER = Date.parse('2027-01-02T21:00:00Z');

const markets = (record: KeptRecord) => record.entries.map((entry) => `${entry.eventId} ${entry.market} ${entry.won}`);

describe('a settled prediction is kept once, by its event and market', () => {
  const window = windowOf([prediction(1, KICK_OFF, 'MS 1'), prediction(2, KICK_OFF, 'KG Var')]);
  const finished = [played(1, [1, 0], [2, 0]), played(2, [0, 0], [1, 0])];

  it('keeps each won and lost prediction with its day, family and kick-off', () => {
    const record = keepSeen(EMPTY_RECORD, window, finished, AFTER);
    expect(record.entries).toEqual([
      { eventId: 1, market: 'MS 1', day: '2027-01-02', kickOff: Date.parse(KICK_OFF), won: true },
      { eventId: 2, market: 'KG Var', day: '2027-01-02', kickOff: Date.parse(KICK_OFF), won: false },
    ]);
  });

  it('keeps nothing twice across loads, refreshes and polls, and hands back the same record', () => {
    const once = keepSeen(EMPTY_RECORD, window, finished, AFTER);
    const again = keepSeen(once, window, finished, AFTER + 60_000);
    expect(again).toBe(once);
    // The same market spelled another way by a later reply is the same prediction.
    const respelled = windowOf([prediction(1, KICK_OFF, 'ms  1'), prediction(2, KICK_OFF, 'kg var')]);
    expect(keepSeen(once, respelled, finished, AFTER)).toBe(once);
  });

  it('never flips a verdict once kept, whatever the match shows later', () => {
    const once = keepSeen(EMPTY_RECORD, window, finished, AFTER);
    const corrected = [played(1, [0, 0], [0, 1]), played(2, [1, 1], [2, 1])];
    expect(markets(keepSeen(once, window, corrected, AFTER))).toEqual(['1 MS 1 true', '2 KG Var false']);
  });

  it('keeps two markets of one match apart', () => {
    const both = windowOf([prediction(1, KICK_OFF, 'MS 1'), prediction(1, KICK_OFF, '2.5 Alt')]);
    expect(markets(keepSeen(EMPTY_RECORD, both, [played(1, [1, 0], [2, 0])], AFTER))).toEqual([
      '1 MS 1 true',
      '1 2.5 Alt true',
    ]);
  });
});

describe('what is not kept', () => {
  it.each<[string, string, ReturnType<typeof played>]>([
    ['an unknown market', 'Korner 9.5 Üst', played(1, [1, 0], [2, 0])],
    ['a whole-number line', '2 Üst', played(1, [1, 0], [2, 0])],
    ['a match in play', 'MS 1', { ...played(1, [1, 0], [2, 0]), status: 'Playing' }],
    ['a postponed match', 'MS 1', withStatus(1, 'Postponed')],
    ['an abandoned match', 'MS 1', withStatus(1, 'Abandoned')],
    [
      'a finished match without its final score',
      'MS 1',
      { ...played(1, [1, 0], [2, 0]), full: { home: null, away: null, time: '' } },
    ],
  ])('%s', (_case, market, score) => {
    expect(keepSeen(EMPTY_RECORD, windowOf([prediction(1, KICK_OFF, market)]), [score], AFTER)).toBe(EMPTY_RECORD);
  });

  it('a "Played" sent before the kick-off, which is kept once the kick-off has passed', () => {
    const window = windowOf([prediction(1, KICK_OFF, 'MS 1')]);
    const early = keepSeen(EMPTY_RECORD, window, [played(1, [1, 0], [2, 0])], BEFORE);
    expect(early.entries).toEqual([]);
    // Read as a match not begun, its market is the one it had before kick-off.
    expect(early.beforeKickOff).toEqual([{ eventId: 1, day: '2027-01-02', markets: ['MS 1'] }]);
    expect(markets(keepSeen(early, window, [played(1, [1, 0], [2, 0])], AFTER))).toEqual(['1 MS 1 true']);
  });

  it('a match the live scores never described, whatever its default says', () => {
    expect(keepSeen(EMPTY_RECORD, windowOf([prediction(1, KICK_OFF, 'MS 1')]), [], AFTER)).toBe(EMPTY_RECORD);
  });

  it.each<[string, string[], string[], string[]]>([
    ['the market seen before kick-off', ['MS 1'], ['MS 1'], ['1 MS 1 true']],
    ['a market changed after kick-off', ['MS 2'], ['MS 1'], []],
    ['a market added after kick-off', ['MS 2'], ['MS 2', 'KG Var'], ['1 MS 2 false']],
    ['a market changed before kick-off, and kept so', ['MS 1'], ['MS 1'], ['1 MS 1 true']],
    ['a market first seen after kick-off: nothing to hold it to', [], ['MS 1'], ['1 MS 1 true']],
    ['an unreadable market replaced after kick-off', ['Korner 9.5 Üst'], ['MS 1'], []],
  ])('%s', (_case, before, after, kept) => {
    const beforeWindow = windowOf(before.map((market) => prediction(1, KICK_OFF, market)));
    let record = keepSeen(EMPTY_RECORD, beforeWindow, [withStatus(1, 'Fixture')], BEFORE);
    const afterWindow = windowOf(after.map((market) => prediction(1, KICK_OFF, market)));
    record = keepSeen(record, afterWindow, [played(1, [1, 0], [2, 1])], AFTER);
    expect(markets(record)).toEqual(kept);
  });

  it('takes the markets of the last look before kick-off, not of every look', () => {
    let record = keepSeen(
      EMPTY_RECORD,
      windowOf([prediction(1, KICK_OFF, 'MS 2')]),
      [withStatus(1, 'Fixture')],
      BEFORE,
    );
    record = keepSeen(record, windowOf([prediction(1, KICK_OFF, 'MS 1')]), [withStatus(1, 'Fixture')], BEFORE + 1);
    const back = keepSeen(record, windowOf([prediction(1, KICK_OFF, 'MS 2')]), [played(1, [0, 0], [0, 2])], AFTER);
    expect(back.entries).toEqual([]);
  });

  it('does not take a look after kick-off as one before it, however the feed marks the match', () => {
    let record = keepSeen(
      EMPTY_RECORD,
      windowOf([prediction(1, KICK_OFF, 'MS 1')]),
      [withStatus(1, 'Fixture')],
      BEFORE,
    );
    // Late to start and changed meanwhile: still "not begun", but past its kick-off.
    record = keepSeen(record, windowOf([prediction(1, KICK_OFF, 'MS 2')]), [withStatus(1, 'Fixture')], AFTER);
    record = keepSeen(record, windowOf([prediction(1, KICK_OFF, 'MS 2')]), [played(1, [0, 0], [0, 2])], AFTER + 1);
    expect(record.entries).toEqual([]);
  });
});

describe("a market's spelling and family", () => {
  it.each([
    ['MS 1', 'MS 1', 'MS'],
    ['iy x', 'İY X', 'İY'],
    ['ÇŞ 1 - X', 'ÇŞ 1-X', 'ÇŞ'],
    ['İY/MS 2/1', 'İY/MS 2/1', 'İY/MS'],
    ['Alt 2,5', '2.5 Alt', 'Alt/Üst'],
    ['İY 0.5 Üst', 'İY 0.5 Üst', 'Alt/Üst'],
    ['KG Yok', 'KG Yok', 'KG'],
    ['çift', 'Çift', 'Tek/Çift'],
  ])('%s is %s, of %s', (label, key, family) => {
    const market = readMarket(label)!;
    expect([marketKey(market), familyOf(market)]).toEqual([key, family]);
    // The one spelling reads back as the same market.
    expect(readMarket(key)).toEqual(market);
  });
});

describe('the 180 days kept', () => {
  const entry = (day: string) => ({ eventId: 1, market: 'MS 1', day, kickOff: 0, won: true });
  it.each([
    ['180 days before today: kept', '2026-07-06', 1],
    ['181 days before today: dropped', '2026-07-05', 0],
    ['a day after today (the feed a zone ahead): kept', '2027-01-03', 1],
  ])('%s', (_case, day, kept) => {
    const record = { entries: [entry(day)], beforeKickOff: [] };
    expect(dropOld(record, '2027-01-02').entries).toHaveLength(kept);
  });

  it('drops the markets seen before a kick-off a week on, and hands back the same record when nothing goes', () => {
    const record = {
      entries: [entry('2027-01-01')],
      beforeKickOff: [
        { eventId: 1, day: '2026-12-26', markets: ['MS 1'] },
        { eventId: 2, day: '2026-12-25', markets: ['MS 1'] },
      ],
    };
    expect(dropOld(record, '2027-01-02').beforeKickOff.map((seen) => seen.eventId)).toEqual([1]);
    const fresh = dropOld(record, '2027-01-02');
    expect(dropOld(fresh, '2027-01-02')).toBe(fresh);
  });
});
