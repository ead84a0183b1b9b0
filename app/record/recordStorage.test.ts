import { readSetting, storage } from '../core/storage';
import type { KeptEntry, KeptRecord } from './keptRecord';
import { decodeRecord, encodeRecord, RECORD_MAX_CHARS } from './recordCodec';
import { loadRecord, saveRecord } from './recordStorage';

const NOW = Date.parse('2027-01-02T10:00:00');

const entry = (eventId: number, day = '2027-01-01', market = 'MS 1'): KeptEntry => ({
  eventId,
  market,
  day,
  kickOff: Date.parse(`${day}T18:00:00Z`) + eventId,
  won: eventId % 2 === 0,
});

const record: KeptRecord = {
  entries: [entry(1), entry(2, '2027-01-02', 'İY/MS 2/1')],
  beforeKickOff: [{ eventId: 3, day: '2027-01-02', markets: ['KG Var'] }],
};

beforeEach(() => storage.clearAll());

describe('the record as stored', () => {
  it('reads back what it wrote, across a restart', () => {
    saveRecord(record);
    expect(loadRecord(NOW)).toEqual(record);
  });

  const stored = JSON.parse(encodeRecord(record));
  it.each<[string, string]>([
    ['not JSON', '{"v":1,"kept":['],
    ['JSON of another kind', '[1,2,3]'],
    ['another version', JSON.stringify({ ...stored, v: 2 })],
    ['no list of predictions', JSON.stringify({ ...stored, kept: {} })],
    ['a prediction of the wrong shape', JSON.stringify({ ...stored, kept: [[1, 'MS 1', '2027-01-01', 0]] })],
    ['a verdict that is not 0 or 1', JSON.stringify({ ...stored, kept: [[1, 'MS 1', '2027-01-01', 0, true]] })],
    ['a market in no spelling of ours', JSON.stringify({ ...stored, kept: [[1, 'ms 1', '2027-01-01', 0, 1]] })],
    ['a day that is no day key', JSON.stringify({ ...stored, kept: [[1, 'MS 1', 'dün', 0, 1]] })],
    [
      'markets seen before kick-off that are not a list',
      JSON.stringify({ ...stored, before: [[3, '2027-01-02', 'MS 1']] }),
    ],
  ])('%s reads as an empty record and is written again as one', (_case, text) => {
    storage.set('tipRecord', text);
    expect(decodeRecord(text)).toBeNull();
    expect(loadRecord(NOW)).toEqual({ entries: [], beforeKickOff: [] });
    expect(decodeRecord(readSetting('tipRecord'))).toEqual({ entries: [], beforeKickOff: [] });
  });

  it('a value of the wrong kind under the key reads as empty, never as a crash', () => {
    storage.set('tipRecord', 7);
    expect(loadRecord(NOW).entries).toEqual([]);
  });

  it('writes nothing at a start with no record stored', () => {
    loadRecord(NOW);
    expect(readSetting('tipRecord')).toBeUndefined();
  });

  it('writes back a record from which old predictions were dropped', () => {
    saveRecord({ entries: [entry(1, '2026-01-01'), entry(2)], beforeKickOff: [] });
    expect(loadRecord(NOW).entries).toEqual([entry(2)]);
    expect(decodeRecord(readSetting('tipRecord'))?.entries).toEqual([entry(2)]);
  });
});

describe('the size bound', () => {
  const many = (count: number): KeptRecord => ({
    entries: Array.from({ length: count }, (_, index) => entry(1_000_000 + index, '2027-01-01', 'İY/MS 1/2')),
    beforeKickOff: [],
  });

  it('keeps a long record whole while it fits', () => {
    const text = encodeRecord(many(1000));
    expect(text.length).toBeLessThanOrEqual(RECORD_MAX_CHARS);
    expect(decodeRecord(text)?.entries).toHaveLength(1000);
  });

  it('lets the oldest predictions go when the record outgrows it, keeping the newest', () => {
    const text = encodeRecord(many(10_000));
    expect(text.length).toBeLessThanOrEqual(RECORD_MAX_CHARS);
    const kept = decodeRecord(text)!.entries;
    expect(kept.length).toBeGreaterThan(4000);
    expect(kept[kept.length - 1].eventId).toBe(1_000_000 + 9999);
    expect(kept[0].eventId).toBeGreaterThan(1_000_000);
  });

  it.each([
    ['at the bound', RECORD_MAX_CHARS, 0],
    ['a character past it', RECORD_MAX_CHARS + 1, null],
  ])('a stored text %s', (_case, length, entries) => {
    const text = encodeRecord({ entries: [], beforeKickOff: [] });
    const padded = `${text.slice(0, -1)}${' '.repeat(length - text.length)}}`;
    expect(padded).toHaveLength(length);
    expect(decodeRecord(padded)?.entries.length ?? null).toBe(entries);
  });
});
