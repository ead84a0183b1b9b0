import { feedItem, predictionsReply } from '../../fixtures/feedItem';
import { storage } from '../core/storage';
import {
  decodeLastKnown,
  encodeLastKnown,
  LAST_KNOWN_MAX_AGE_MS,
  LAST_KNOWN_MAX_CHARS,
  loadLastKnown,
  saveLastKnown,
} from './lastKnown';

const SAVED = Date.parse('2027-01-02T11:05:00Z');
const body = { status: 200, commentResponse: { items: [{ eventId: 1, matchDate: '2027-01-02T20:00:00' }] } };

beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers({ now: SAVED });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the stored reply’s age', () => {
  it.each([
    ['just stored', 0, true],
    ['a day old', 24 * 3600 * 1000, true],
    ['exactly three days old', LAST_KNOWN_MAX_AGE_MS, true],
    ['a moment more than three days old', LAST_KNOWN_MAX_AGE_MS + 1, false],
    ['a week old', 7 * 24 * 3600 * 1000, false],
    ['from the future (the clock was set back)', -60_000, false],
  ])('%s: shown %s', (_name, age, shown) => {
    saveLastKnown(body, SAVED);
    jest.setSystemTime(SAVED + age);
    const stored = loadLastKnown(Date.now());
    expect(stored).toEqual(shown ? { savedAt: SAVED, body } : null);
  });

  it('a later usable reply replaces the stored one, time and body', () => {
    saveLastKnown(body, SAVED);
    jest.advanceTimersByTime(60_000);
    const later = { status: 200, commentResponse: { items: [] } };
    saveLastKnown(later, Date.now());
    expect(loadLastKnown(Date.now())).toEqual({ savedAt: SAVED + 60_000, body: later });
  });
});

describe('what is read back is untrusted', () => {
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"savedAt":'],
    ['JSON that is not an object', '[1,2]'],
    ['null', 'null'],
    ['no body', JSON.stringify({ savedAt: SAVED })],
    ['no body, but a time and other members', JSON.stringify({ savedAt: SAVED, reply: body })],
    ['no time', JSON.stringify({ body })],
    ['no time, but a body and other members', JSON.stringify({ body, at: SAVED })],
    ['a body and a time of null', JSON.stringify({ savedAt: null, body })],
    ['a time in a text', JSON.stringify({ savedAt: String(SAVED), body })],
    ['a time that is no number', '{"savedAt":1e999,"body":{}}'],
    ['a text longer than the bound', 'x'.repeat(LAST_KNOWN_MAX_CHARS + 1)],
    [
      'a well-formed value longer than the bound',
      JSON.stringify({ savedAt: SAVED, body: { pad: 'x'.repeat(LAST_KNOWN_MAX_CHARS) } }),
    ],
  ])('%s reads as nothing stored', (_name, text) => {
    expect(decodeLastKnown(text, SAVED)).toBeNull();
  });

  it('a value of another type under the key reads as nothing stored', () => {
    storage.set('lastPredictions', true);
    expect(() => loadLastKnown(SAVED)).not.toThrow();
    expect(loadLastKnown(SAVED)).toBeNull();
  });
});

describe('the bound on what is stored', () => {
  it('a full page of the feed, with long texts and Turkish letters, is stored', () => {
    const text = 'Ev sahibi iç sahada güçlü, konuk ekip deplasmanda zorlanıyor. '.repeat(10);
    const full = predictionsReply(
      Array.from({ length: 48 }, (_, i) => feedItem(i + 1, '2027-01-02T20:00:00', { commentText: text })),
    );
    expect(encodeLastKnown(full, SAVED)).not.toBeNull();
  });

  it('a reply too large to keep is skipped and leaves the one stored before', () => {
    saveLastKnown(body, SAVED);
    const huge = { status: 200, commentResponse: { items: [{ commentText: 'x'.repeat(LAST_KNOWN_MAX_CHARS) }] } };
    saveLastKnown(huge, SAVED + 1000);
    expect(loadLastKnown(SAVED + 1000)).toEqual({ savedAt: SAVED, body });
  });

  /** A stored text of exactly `length` characters: the reply is a text padded to fit. */
  const storedOfLength = (length: number) => {
    const frame = JSON.stringify({ savedAt: SAVED, body: '' }).length;
    return {
      body: 'x'.repeat(length - frame),
      text: JSON.stringify({ savedAt: SAVED, body: 'x'.repeat(length - frame) }),
    };
  };

  it.each([
    ['exactly at the bound', LAST_KNOWN_MAX_CHARS, true],
    ['one character over it', LAST_KNOWN_MAX_CHARS + 1, false],
  ])('a stored text %s is written and read back: %s', (_name, length, kept) => {
    const { body: reply, text } = storedOfLength(length);
    expect(text).toHaveLength(length);
    expect(encodeLastKnown(reply, SAVED)).toBe(kept ? text : null);
    expect(decodeLastKnown(text, SAVED)).toEqual(kept ? { savedAt: SAVED, body: reply } : null);
    saveLastKnown(reply, SAVED);
    expect(loadLastKnown(SAVED)).toEqual(kept ? { savedAt: SAVED, body: reply } : null);
  });

  it('a reply that cannot be written as JSON is skipped', () => {
    expect(encodeLastKnown({ big: BigInt(1) }, SAVED)).toBeNull();
  });
});
