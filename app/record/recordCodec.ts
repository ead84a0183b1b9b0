// The record's stored text. What is read back is untrusted, like the last-known cards: a
// damaged, foreign or oversized text reads as no record at all, never as a crash.
import { isObject, parseStoredJson } from '../core/jsonObject';
import { readMarket } from '../feed/markets';
import { type BeforeKickOff, type KeptEntry, type KeptRecord, marketKey } from './keptRecord';

/** The stored text's bound, in UTF-16 units, as the last-known cards have: some 5,000 predictions. */
export const RECORD_MAX_CHARS = 256 * 1024;

/** The stored form's version: a value of another is not ours to read. */
const VERSION = 1;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

type StoredEntry = [eventId: number, market: string, day: string, kickOff: number, won: 0 | 1];
type StoredBefore = [eventId: number, day: string, markets: string[]];

const toStoredEntry = (entry: KeptEntry): StoredEntry => [
  entry.eventId,
  entry.market,
  entry.day,
  entry.kickOff,
  entry.won ? 1 : 0,
];

/** Markets already checked: a long record names a few dozen markets thousands of times. */
const checkedMarkets = new Map<string, boolean>();

const isMarketKey = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  let ours = checkedMarkets.get(value);
  if (ours === undefined) {
    const market = readMarket(value);
    ours = market !== null && marketKey(market) === value;
    // Only our own spellings are many; a damaged text's strings are not kept.
    if (ours) checkedMarkets.set(value, ours);
  }
  return ours;
};

function readEntry(value: unknown): KeptEntry | null {
  if (!Array.isArray(value) || value.length !== 5) return null;
  const [eventId, market, day, kickOff, won] = value as unknown[];
  if (!Number.isSafeInteger(eventId) || !isMarketKey(market)) return null;
  if (typeof day !== 'string' || !DAY.test(day) || typeof kickOff !== 'number' || !Number.isFinite(kickOff))
    return null;
  if (won !== 0 && won !== 1) return null;
  return { eventId: eventId as number, market, day, kickOff, won: won === 1 };
}

function readBefore(value: unknown): BeforeKickOff | null {
  if (!Array.isArray(value) || value.length !== 3) return null;
  const [eventId, day, markets] = value as unknown[];
  if (!Number.isSafeInteger(eventId) || typeof day !== 'string' || !DAY.test(day)) return null;
  if (!Array.isArray(markets) || !markets.every(isMarketKey)) return null;
  return { eventId: eventId as number, day, markets: [...markets] };
}

function readAll<T>(values: unknown, read: (value: unknown) => T | null): T[] | null {
  if (!Array.isArray(values)) return null;
  const all: T[] = [];
  for (const value of values) {
    const one = read(value);
    if (one === null) return null;
    all.push(one);
  }
  return all;
}

/** The record in a stored text, or null when the text is not a whole record of ours within the bound. */
export function decodeRecord(text: string | undefined): KeptRecord | null {
  const value = parseStoredJson(text, RECORD_MAX_CHARS);
  if (!isObject(value) || value.v !== VERSION) return null;
  const entries = readAll(value.kept, readEntry);
  const beforeKickOff = readAll(value.before, readBefore);
  return entries && beforeKickOff ? { entries, beforeKickOff } : null;
}

const encode = (entries: KeptEntry[], beforeKickOff: BeforeKickOff[]) =>
  JSON.stringify({
    v: VERSION,
    kept: entries.map(toStoredEntry),
    before: beforeKickOff.map((seen): StoredBefore => [seen.eventId, seen.day, seen.markets]),
  });

/**
 * The stored text of a record, within the bound: when it would be longer, the oldest
 * predictions give way (a tenth of them at a time), since the newest are what the panel shows.
 */
export function encodeRecord(record: KeptRecord): string {
  let entries = [...record.entries].sort((one, other) => one.kickOff - other.kickOff);
  let text = encode(entries, record.beforeKickOff);
  while (text.length > RECORD_MAX_CHARS && entries.length > 0) {
    entries = entries.slice(Math.max(1, Math.floor(entries.length / 10)));
    text = encode(entries, record.beforeKickOff);
  }
  return text.length > RECORD_MAX_CHARS ? encode([], []) : text;
}
