import {
  DEFAULT_HEADER,
  DEFAULT_SCORE,
  headerOf,
  isRetryMarker,
  readHeader,
  readLastFive,
  readLiveScores,
  readScoresReply,
  scoreOf,
} from './replyReaders';
import type { EventScore, MatchHeader } from './types';

const header = (eventId: number, logo: string): MatchHeader => ({
  eventId,
  home: { logo, form: ['WON'] },
  away: { logo: '', form: [] },
});
const score = (eventId: number, status: string): EventScore => ({
  eventId,
  status,
  half: { home: -1, away: -1 },
  full: { home: 1, away: 0, time: '12' },
});

describe('default records', () => {
  it('read as an event without logos, form or a begun match, and cannot be changed', () => {
    expect(DEFAULT_HEADER).toEqual({ eventId: -1, home: { logo: '', form: [] }, away: { logo: '', form: [] } });
    expect(DEFAULT_SCORE).toEqual({
      eventId: -1,
      status: 'Fixture',
      half: { home: -1, away: -1 },
      full: { home: -1, away: -1, time: '' },
    });
    expect(Object.isFrozen(DEFAULT_HEADER.home.form)).toBe(true);
    expect(Object.isFrozen(DEFAULT_SCORE.full)).toBe(true);
  });
});

describe('lookups', () => {
  const headers = [header(5, 'a.png'), header(7, 'first.png'), header(7, 'second.png')];
  const scores = [score(7, 'Playing'), score(7, 'Played'), score(5, 'Fixture')];

  it.each([
    [7, 'first.png', 'Playing'],
    [5, 'a.png', 'Fixture'],
  ])('give the first record of event %d', (eventId, logo, status) => {
    expect(headerOf(headers, eventId).home.logo).toBe(logo);
    expect(scoreOf(scores, eventId).status).toBe(status);
  });

  it.each([[8], [-1], [NaN]])('give the defaults for event %d, which has no record', (eventId) => {
    expect(headerOf(headers, eventId)).toBe(DEFAULT_HEADER);
    expect(scoreOf(scores, eventId)).toBe(DEFAULT_SCORE);
  });

  it('give the defaults from empty lists', () => {
    expect(headerOf([], 7)).toBe(DEFAULT_HEADER);
    expect(scoreOf([], 7)).toBe(DEFAULT_SCORE);
  });
});

describe('isRetryMarker', () => {
  it.each([
    [{ status: 500 }, true],
    [{ status: 500, commentResponse: { items: [] } }, true],
    [{ status: '500' }, false],
    [{ status: 200 }, false],
    [{}, false],
    [500, false],
    [null, false],
    [[500], false],
  ])('%j → %s', (body, marked) => {
    expect(isRetryMarker(body)).toBe(marked);
  });
});

describe('readLiveScores', () => {
  it('builds each score by its status, in reply order', () => {
    const body = {
      events: [
        {
          sbsEventId: 1,
          matchStatus: 'Fixture',
          scores: [{ home: 9, away: 9 }],
          currentScore: { home: 9, away: 9, time: '9' },
        },
        {
          sbsEventId: 2,
          matchStatus: 'Playing',
          scores: [{ home: 1, away: 0 }],
          currentScore: { home: 2, away: 1, time: '67' },
        },
        {
          sbsEventId: 3,
          matchStatus: 'Played',
          scores: [
            { home: 0, away: 1 },
            { home: 5, away: 5 },
          ],
          currentScore: { home: 2, away: 2, time: '90+3' },
        },
        { sbsEventId: 4, matchStatus: 'Postponed', currentScore: { home: 0, away: 0, time: 45 } },
        { sbsEventId: 5, matchStatus: 'Playing', currentScore: {} },
        {
          sbsEventId: 6,
          matchStatus: 'Played',
          scores: [{ home: 1 }],
          currentScore: { away: 3, time: '90' },
        },
        { sbsEventId: 7, matchStatus: 3, currentScore: { home: 1, away: 1, time: '5' } },
      ],
    };
    expect(readLiveScores(body)).toEqual([
      { eventId: 1, status: 'Fixture', half: { home: -1, away: -1 }, full: { home: -1, away: -1, time: '' } },
      { eventId: 2, status: 'Playing', half: { home: -1, away: -1 }, full: { home: 2, away: 1, time: '67' } },
      { eventId: 3, status: 'Played', half: { home: 0, away: 1 }, full: { home: 2, away: 2, time: '90+3' } },
      { eventId: 4, status: 'Postponed', half: { home: -1, away: -1 }, full: { home: 0, away: 0, time: '45' } },
      // Numbers the feed leaves out stay empty: the card shows nothing for them, not -1.
      { eventId: 5, status: 'Playing', half: { home: -1, away: -1 }, full: { home: null, away: null, time: '' } },
      { eventId: 6, status: 'Played', half: { home: 1, away: null }, full: { home: null, away: 3, time: '90' } },
      // A status that is no text is no known status: the card shows no block for it.
      { eventId: 7, status: '', half: { home: -1, away: -1 }, full: { home: 1, away: 1, time: '5' } },
    ]);
  });

  it('gives an empty list for a reply without events', () => {
    expect(readLiveScores({ events: [] })).toEqual([]);
  });

  it('keeps a score only under an id a card can have, so no card borrows it', () => {
    const ids = [-5, 0, 1.5, 1e21, 2 ** 53, '12'];
    const scores = readLiveScores({ events: ids.map((sbsEventId) => ({ sbsEventId, matchStatus: 'Fixture' })) });
    expect(scores?.map((score) => score.eventId)).toEqual(ids.map(() => NaN));
  });

  const fixture = { sbsEventId: 1, matchStatus: 'Fixture' };
  it.each([
    ['no body', null],
    ['no events', {}],
    ['events not a list', { events: { 0: fixture } }],
    [
      'a Played event without scores',
      { events: [fixture, { sbsEventId: 2, matchStatus: 'Played', currentScore: { home: 1, away: 0 } }] },
    ],
    [
      'a Played event with an empty scores list',
      { events: [{ sbsEventId: 2, matchStatus: 'Played', scores: [], currentScore: { home: 1, away: 0 } }] },
    ],
    [
      'a Played event without currentScore',
      { events: [{ sbsEventId: 2, matchStatus: 'Played', scores: [{ home: 1, away: 0 }] }] },
    ],
    ['a Playing event without currentScore', { events: [fixture, { sbsEventId: 2, matchStatus: 'Playing' }] }],
    ['an event without a status or score', { events: [fixture, { sbsEventId: 2 }] }],
    ['an event that is no object', { events: [fixture, null] }],
  ])('drops the whole reply with %s', (_case, body) => {
    expect(readLiveScores(body)).toBeNull();
  });
});

describe('readHeader', () => {
  it('takes logos and form of both teams for the event asked for', () => {
    const body = {
      eventId: 999,
      homeTeam: { avatarUrl: 'https://feed.test/h.png', recentForm: ['WON', 'DRAW', 'LOST'] },
      awayTeam: { avatarUrl: 'https://feed.test/a.png', recentForm: ['LOST'] },
    };
    expect(readHeader(body, 42)).toEqual({
      eventId: 42,
      home: { logo: 'https://feed.test/h.png', form: ['WON', 'DRAW', 'LOST'] },
      away: { logo: 'https://feed.test/a.png', form: ['LOST'] },
    });
  });

  it('fills a team without logo or form with empty values and keeps a square for every form entry', () => {
    const body = { homeTeam: {}, awayTeam: { avatarUrl: 5, recentForm: ['WON', null, 3, 'won', { r: 'LOST' }] } };
    expect(readHeader(body, 1)).toEqual({
      eventId: 1,
      home: { logo: '', form: [] },
      // An entry that is no text becomes an empty square, so the count matches the record.
      away: { logo: '', form: ['WON', '', '', 'won', ''] },
    });
  });

  it.each([
    ['a file on the phone', 'file:///data/user/0/app/secret.png', ''],
    ['a file whose path holds a web address', 'file:///data/x/https://feed.test/a.png', ''],
    ['a web address after other text', 'logo: https://feed.test/a.png', ''],
    ['https without its slashes', 'https:feed.test/a.png', ''],
    ['https with one slash', 'https:/feed.test/a.png', ''],
    ['an inline picture', 'data:image/png;base64,AAAA', ''],
    ['a path on the phone', '///data/a.png', ''],
    ['a bare //', '//', ''],
    ['a web address', 'http://127.0.0.1:8787/logos/a.svg', 'http://127.0.0.1:8787/logos/a.svg'],
    ['a secure web address in capitals', 'HTTPS://feed.test/a.png', 'HTTPS://feed.test/a.png'],
    ['an address without its scheme', '//cdn.feed.test/logos/a.png', 'https://cdn.feed.test/logos/a.png'],
  ])('takes a logo that is %s as %p', (_case, avatarUrl, logo) => {
    expect(readHeader({ homeTeam: { avatarUrl }, awayTeam: {} }, 1)?.home.logo).toBe(logo);
  });

  it.each([
    ['no body', null],
    ['no homeTeam', { awayTeam: {} }],
    ['no awayTeam', { homeTeam: {} }],
    ['a team that is no object', { homeTeam: {}, awayTeam: 'Fenerbahçe' }],
  ])('gives nothing for a reply with %s', (_case, body) => {
    expect(readHeader(body, 1)).toBeNull();
  });
});

describe('readLastFive', () => {
  it('flags exactly "WON" as won, for however many coupons come', () => {
    const body = { lastWonLostCouponsStatus: ['WON', 'LOST', 'won', 'WON ', 'DRAW', null, 'WON'] };
    expect(readLastFive(body)).toEqual([true, false, false, false, false, false, true]);
  });

  it.each([[null], [{}], [{ lastWonLostCouponsStatus: 'WON' }], [['WON']]])('gives nothing for %j', (body) => {
    expect(readLastFive(body)).toBeNull();
  });
});

describe('readScoresReply', () => {
  it.each<[string, Parameters<typeof readScoresReply>[0], ReturnType<typeof readScoresReply>['end']]>([
    ['a readable reply', { ok: true, value: { events: [] }, httpStatus: 200 }, { kind: 'usable' }],
    [
      'a 5xx, whatever its body',
      { ok: true, value: { events: [] }, httpStatus: 502 },
      { kind: 'failed', retryAfterMs: null },
    ],
    [
      'a 500, the first of the 5xx',
      { ok: true, value: { events: [] }, httpStatus: 500 },
      { kind: 'failed', retryAfterMs: null },
    ],
    ['a 499, readable', { ok: true, value: { events: [] }, httpStatus: 499 }, { kind: 'usable' }],
    ['a body without events', { ok: true, value: {}, httpStatus: 200 }, { kind: 'failed', retryAfterMs: null }],
    ['a time-out', { ok: false, reason: 'timeout' }, { kind: 'failed', retryAfterMs: null }],
    [
      'a 429 with Retry-After',
      { ok: false, reason: 'busy', retryAfterMs: 120_000 },
      { kind: 'failed', retryAfterMs: 120_000 },
    ],
    ['a request held back', { ok: false, reason: 'held', retryAfterMs: 5_000 }, { kind: 'held', retryAfterMs: 5_000 }],
  ])('a live-score reply: %s', (_name, reply, end) => {
    expect(readScoresReply(reply).end).toEqual(end);
  });
});
