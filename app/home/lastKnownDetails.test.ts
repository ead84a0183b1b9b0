import { storage } from '../core/storage';
import type { EventScore, MatchHeader } from '../feed/types';
import { LAST_KNOWN_MAX_AGE_MS, LAST_KNOWN_MAX_CHARS } from './lastKnown';
import { type CardDetails, decodeDetails, encodeDetails, loadDetails, saveDetails } from './lastKnownDetails';

const SAVED = Date.parse('2027-01-02T11:05:00Z');

const played: EventScore = {
  eventId: 11,
  status: 'Played',
  half: { home: 1, away: 0 },
  full: { home: 2, away: 1, time: "90'" },
};
const inPlay: EventScore = {
  eventId: 12,
  status: 'Playing',
  half: { home: -1, away: -1 },
  full: { home: 0, away: null, time: "55'" },
};
const notBegun: EventScore = {
  eventId: 13,
  status: 'Fixture',
  half: { home: -1, away: -1 },
  full: { home: -1, away: -1, time: '' },
};
const header = (eventId: number): MatchHeader => ({
  eventId,
  home: { logo: `https://cdn.example/${eventId}-home.png`, form: ['WON', 'DRAW', 'LOST', ''] },
  away: { logo: '', form: [] },
});
const details: CardDetails = {
  scores: [played, inPlay, notBegun],
  headers: [header(11), header(12)],
  lastFiveStatus: [true, false, true, true, false],
};
const shown = [11, 12, 13];

beforeEach(() => storage.clearAll());

describe('the cards’ details, kept and read back', () => {
  it('come back as they were: scores of every state, headers with logos and form, the last five', () => {
    saveDetails(details, shown, SAVED);
    expect(loadDetails(shown, SAVED + 60_000)).toEqual({ ...details, savedAt: SAVED });
  });

  it('keep only the shown cards’ events, when stored and when read back', () => {
    const text = encodeDetails({ ...details, scores: [...details.scores, { ...played, eventId: 99 }] }, shown, SAVED);
    expect(text).not.toContain('99');
    const read = decodeDetails(text!, [11], SAVED);
    expect(read?.scores.map((score) => score.eventId)).toEqual([11]);
    expect(read?.headers.map((one) => one.eventId)).toEqual([11]);
    expect(read?.lastFiveStatus).toEqual(details.lastFiveStatus);
  });

  it.each([
    ['just stored', 0, true],
    ['exactly three days old', LAST_KNOWN_MAX_AGE_MS, true],
    ['a moment more than three days old', LAST_KNOWN_MAX_AGE_MS + 1, false],
    ['from the future (the clock was set back)', -60_000, false],
  ])('%s: read back %s', (_name, age, kept) => {
    saveDetails(details, shown, SAVED);
    expect(loadDetails(shown, SAVED + age) !== null).toBe(kept);
  });

  it('too large to keep, are skipped and leave the ones stored before', () => {
    saveDetails(details, shown, SAVED);
    const huge = { ...details, lastFiveStatus: Array<boolean>(Math.ceil(LAST_KNOWN_MAX_CHARS / 5)).fill(true) };
    expect(encodeDetails(huge, shown, SAVED + 1000)).toBeNull();
    saveDetails(huge, shown, SAVED + 1000);
    expect(loadDetails(shown, SAVED + 1000)?.savedAt).toBe(SAVED);
  });
});

describe('what is read back is untrusted', () => {
  const good = JSON.parse(encodeDetails(details, shown, SAVED)!);
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"savedAt":'],
    ['JSON that is not an object', '[1,2]'],
    ['no time', JSON.stringify({ ...good, savedAt: undefined })],
    ['a time in a text', JSON.stringify({ ...good, savedAt: String(SAVED) })],
    ['scores without their list', JSON.stringify({ ...good, scores: {} })],
    [
      'a finished score without its half-time',
      JSON.stringify({
        ...good,
        scores: { events: [{ sbsEventId: 11, matchStatus: 'Played', currentScore: { home: 1, away: 0 } }] },
      }),
    ],
    ['headers that are no list', JSON.stringify({ ...good, headers: {} })],
    ['a header without its away team', JSON.stringify({ ...good, headers: [{ eventId: 11, homeTeam: {} }] })],
    [
      'a header whose event is no whole number',
      JSON.stringify({ ...good, headers: [{ ...good.headers[0], eventId: 1.5 }] }),
    ],
    ['the last five without their list', JSON.stringify({ ...good, lastFive: { coupons: [] } })],
    ['a text longer than the bound', 'x'.repeat(LAST_KNOWN_MAX_CHARS + 1)],
  ])('%s reads as nothing stored', (_name, text) => {
    expect(decodeDetails(text, shown, SAVED)).toBeNull();
  });

  it('a logo that names a file on the phone is read as none, as from the feed', () => {
    const planted = {
      ...good,
      headers: [{ ...good.headers[0], homeTeam: { avatarUrl: 'file:///data/x.png', recentForm: [] } }],
    };
    expect(decodeDetails(JSON.stringify(planted), shown, SAVED)?.headers[0].home.logo).toBe('');
  });

  it('a value of another type under the key reads as nothing stored', () => {
    storage.set('lastCardDetails', true);
    expect(loadDetails(shown, SAVED)).toBeNull();
  });
});
