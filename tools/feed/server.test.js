/** @jest-environment node */
/* global describe, it, expect, beforeAll, beforeEach, afterAll, afterEach */
// Requests go through node:http: under the Expo preset the global fetch is the
// app runtime's stand-in, not Node's.
const { Buffer } = require('node:buffer');
const http = require('node:http');
const net = require('node:net');
const zlib = require('node:zlib');

const { FEED, headerPath } = require('../../app/feed/contract');
const { makeFeedData } = require('./data');
const { isLoopback, startFeed } = require('./server');

const NOW = new Date('2026-12-30T10:15:00Z');
const PREDICTIONS = FEED.paths.predictions;
const SPORT_LIST = FEED.paths.liveScores;
const LAST_FIVE = `${FEED.paths.lastFive}?${FEED.lastFiveQuery}`;
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

let feed;
let data;

beforeAll(async () => {
  feed = await startFeed({ port: 0, now: () => NOW });
  data = makeFeedData(NOW, { origin: feed.url });
});

afterAll(() => feed.close());

afterEach(() => feed.setScenario('normal'));

/** Sends a request and reads the reply as text, whatever it holds; rejects when the connection ends unanswered. */
function send(url, { method = 'GET', body, headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers, agent: false }, (reply) => {
      const chunks = [];
      reply.on('data', (chunk) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode,
          headers: { get: (name) => reply.headers[name.toLowerCase()] ?? null },
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      reply.on('error', reject);
    });
    request.on('error', reject);
    request.end(body);
  });
}

function call(path, { method = 'GET', body, headers } = {}) {
  const payload = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  return send(feed.url + path, { method, body: payload, headers: headers ?? (payload ? JSON_HEADERS : {}) });
}

const askPredictions = (size = 48) => call(PREDICTIONS, { method: 'POST', body: { authorId: 381, page: 0, size } });
const askSportList = (ids) =>
  call(SPORT_LIST, { method: 'POST', body: { sports: ids.map((id) => ({ sbsEventIds: [id], sportType: 1 })) } });
const parsed = (text) => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

describe('the four feed requests', () => {
  const eventOf = (index) => data.items[index].eventId;

  it.each([
    ['predictions', () => askPredictions()],
    ['live scores', () => askSportList([eventOf(0)])],
    ['match-card header', () => call(headerPath(eventOf(0)))],
    ['last five', () => call(LAST_FIVE)],
  ])('answers the %s request with compact JSON, open to the web app', async (_, send) => {
    const reply = await send();
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.text).toBe(JSON.stringify(JSON.parse(reply.text)));
  });

  it.each([48, 20])('gives at most %i predictions, in the order of the day’s feed', async (size) => {
    const body = parsed((await askPredictions(size)).text);
    expect(body.status).toBe(200);
    expect(body.commentResponse.items).toEqual(data.items.slice(0, size));
    expect(body.commentResponse.totalItems).toBe(data.items.length);
  });

  it('gives the live score of each known event asked for, once, in the order asked', async () => {
    const ids = [eventOf(2), eventOf(0), eventOf(2), 999, eventOf(1)];
    const body = parsed((await askSportList(ids)).text);
    expect(body.events).toEqual([eventOf(2), eventOf(0), eventOf(1)].map((id) => data.events[id]));
    expect(parsed((await askSportList([])).text)).toEqual({ events: [] });
  });

  // The app sends the prediction's sportId as the feed gave it, or nothing for an item without one.
  it.each([
    ['no sport type', {}],
    ['null', { sportType: null }],
    ['a text', { sportType: '1' }],
    ['an empty text', { sportType: '' }],
    ['a fraction', { sportType: 1.5 }],
    ['a boolean', { sportType: false }],
    ['a list', { sportType: [1] }],
    ['an object', { sportType: { id: 1 } }],
  ])('takes an entry with %s as its sport type', async (_, sportType) => {
    const reply = await call(SPORT_LIST, {
      method: 'POST',
      body: { sports: [{ sbsEventIds: [eventOf(1)], ...sportType }] },
    });
    expect(reply.status).toBe(200);
    expect(parsed(reply.text)).toEqual({ events: [data.events[eventOf(1)]] });
  });

  it('gives an event’s match-card header, and 404 with an error for an unknown one', async () => {
    expect(parsed((await call(headerPath(eventOf(3)))).text)).toEqual(data.headers[eventOf(3)]);
    const unknown = await call(headerPath(42));
    expect(unknown.status).toBe(404);
    expect(parsed(unknown.text)).toEqual({ error: expect.any(String) });
  });

  it('gives the last five coupons', async () => {
    expect(parsed((await call(LAST_FIVE)).text)).toEqual({ lastWonLostCouponsStatus: data.lastFive });
  });

  it('answers a preflight with 204 and what the app may send', async () => {
    const reply = await call(PREDICTIONS, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    expect(reply.headers.get('access-control-allow-headers')).toBe('Content-Type, Accept');
  });
});

describe('compressed replies, as a feed’s CDN sends them', () => {
  /** The raw bytes of a predictions reply asked for with `encodings`, and its headers. */
  const rawPredictions = (encodings) =>
    new Promise((resolve, reject) => {
      const body = JSON.stringify({ authorId: 381, page: 0, size: 48 });
      const headers = { ...JSON_HEADERS, ...(encodings ? { 'Accept-Encoding': encodings } : {}) };
      const request = http.request(feed.url + PREDICTIONS, { method: 'POST', headers, agent: false }, (reply) => {
        const chunks = [];
        reply.on('data', (chunk) => chunks.push(chunk));
        reply.on('end', () => resolve({ headers: reply.headers, bytes: Buffer.concat(chunks) }));
      });
      request.on('error', reject);
      request.end(body);
    });

  it.each([
    ['brotli first', 'gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip when brotli is not taken', 'gzip', 'gzip', zlib.gunzipSync],
    ['as it is without an Accept-Encoding', undefined, undefined, (bytes) => bytes],
    ['as it is when only an unknown one is taken', 'zstd', undefined, (bytes) => bytes],
  ])('sends %s, the same reply once decoded', async (_name, encodings, expected, decode) => {
    const { headers, bytes } = await rawPredictions(encodings);
    expect(headers['content-encoding']).toBe(expected);
    expect(headers.vary).toBe('Accept-Encoding');
    expect(Number(headers['content-length'])).toBe(bytes.length);
    const reply = JSON.parse(decode(bytes).toString('utf8'));
    expect(reply.commentResponse.items.length).toBeGreaterThan(0);
  });
});

describe('the pages it serves', () => {
  it('serves a crest for every logo address it hands out', async () => {
    const urls = new Set(
      Object.values(data.headers).flatMap((header) => [header.homeTeam.avatarUrl, header.awayTeam.avatarUrl]),
    );
    urls.delete('');
    const replies = await Promise.all([...urls].map((url) => send(url)));
    expect(replies.map((reply) => reply.headers.get('content-type'))).toEqual([...urls].map(() => 'image/svg+xml'));
    expect(replies[0].text).toMatch(/^<\?xml[^>]*><svg [^>]*>.*<\/svg>$/);
    expect((await call('/logos/no-such-club.svg')).status).toBe(404);
  });

  it('serves the privacy page in Turkish', async () => {
    const reply = await call('/privacy.html');
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.text).toContain('Gizlilik Politikası ve Kullanım Şartları');
    expect(reply.text).toContain('18 yaşından büyük');
  });
});

describe('malformed requests', () => {
  const predictions = (body) => ({ path: PREDICTIONS, method: 'POST', body });
  const sportList = (body) => ({ path: SPORT_LIST, method: 'POST', body });

  it.each([
    ['a predictions body that is not JSON', predictions('{"authorId":381,')],
    ['no predictions body', predictions(undefined)],
    ['a predictions body that is a list', predictions([381, 0, 48])],
    ['a predictions body that is null', predictions('null')],
    ['another author', predictions({ authorId: 382, page: 0, size: 48 })],
    ['the author as a text', predictions({ authorId: '381', page: 0, size: 48 })],
    ['another page', predictions({ authorId: 381, page: 1, size: 48 })],
    ['a size of 50', predictions({ authorId: 381, page: 0, size: 50 })],
    ['the size as a text', predictions({ authorId: 381, page: 0, size: '48' })],
    ['no size', predictions({ authorId: 381, page: 0 })],
    ['a live-score body that is not JSON', sportList('sports=1')],
    ['a live-score body without sports', sportList({ events: [] })],
    ['sports that are not a list', sportList({ sports: { sbsEventIds: [1], sportType: 1 } })],
    ['a sports entry that is a number', sportList({ sports: [5] })],
    ['an entry without event ids', sportList({ sports: [{ sportType: 1 }] })],
    ['an event id that is a text', sportList({ sports: [{ sbsEventIds: ['5'], sportType: 1 }] })],
    ['last five without a query', { path: FEED.paths.lastFive }],
    ['last five of another author', { path: `${FEED.paths.lastFive}?authorId=38` }],
    ['last five asked twice over', { path: `${LAST_FIVE}&authorId=1` }],
    ['a header of an event id that is not a number', { path: headerPath('abc') }],
  ])('refuses %s with 400 and a JSON error', async (_, { path, method, body }) => {
    const reply = await call(path, { method, body });
    expect(reply.status).toBe(400);
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(parsed(reply.text)).toEqual({ error: expect.any(String) });
  });

  it.each([
    ['an unknown path', '/api/v2/authors/public/list', 'GET', 404],
    ['the predictions path read with GET', PREDICTIONS, 'GET', 405],
    ['the last five posted', LAST_FIVE, 'POST', 405],
  ])('answers %s with a JSON error', async (_, path, method, status) => {
    const reply = await call(path, { method });
    expect(reply.status).toBe(status);
    expect(parsed(reply.text)).toEqual({ error: expect.any(String) });
  });

  it('refuses a body over 64 kB with 413', async () => {
    const reply = await call(PREDICTIONS, {
      method: 'POST',
      body: { authorId: 381, page: 0, size: 48, pad: 'x'.repeat(70000) },
    });
    expect(reply.status).toBe(413);
    expect(parsed(reply.text)).toEqual({ error: expect.any(String) });
  });

  it('survives a request that is not HTTP and goes on answering', async () => {
    const answer = await new Promise((resolve, reject) => {
      const socket = net.connect(feed.port, '127.0.0.1', () => socket.end('HELLO \u0000 THERE\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect((await call(LAST_FIVE)).status).toBe(200);
  });
});

describe('scenarios', () => {
  it('marks only the first attempt for a retry in "retry-first"', async () => {
    feed.setScenario('retry-first');
    const first = parsed((await askPredictions(48)).text);
    expect(first.status).toBe(500);
    expect(first).not.toHaveProperty('commentResponse');
    const retry = parsed((await askPredictions(20)).text);
    expect(retry.status).toBe(200);
    expect(retry.commentResponse.items).toHaveLength(20);
  });

  it('marks both attempts in "retry-both"', async () => {
    feed.setScenario('retry-both');
    for (const size of [48, 20]) {
      const body = parsed((await askPredictions(size)).text);
      expect(body.status).toBe(500);
      expect(body).not.toHaveProperty('commentResponse');
    }
  });

  it('answers predictions and last five with a page that is not JSON in "not-json"', async () => {
    feed.setScenario('not-json');
    for (const reply of [await askPredictions(), await call(LAST_FIVE)]) {
      expect(parsed(reply.text)).toBeUndefined();
      expect(reply.text).toMatch(/^<!doctype html>/);
    }
    expect(parsed((await call(headerPath(data.items[0].eventId))).text)).toBeDefined();
  });

  it.each([
    ['predictions', () => askPredictions(), 'commentResponse'],
    ['last five', () => call(LAST_FIVE), 'lastWonLostCouponsStatus'],
    ['live scores', () => askSportList([data.items[0].eventId]), 'events'],
    ['header', () => call(headerPath(data.items[0].eventId)), 'homeTeam'],
  ])('leaves out the %s reply’s %s in "missing-members"', async (_, send, member) => {
    feed.setScenario('missing-members');
    const body = parsed((await send()).text);
    expect(body).toEqual(expect.any(Object));
    expect(body).not.toHaveProperty(member);
  });

  it('answers live scores with 429 and a Retry-After the page may read in "live-busy", and the rest as usual', async () => {
    feed.setScenario('live-busy');
    const busy = await askSportList([data.items[0].eventId]);
    expect(busy.status).toBe(429);
    expect(busy.headers.get('Retry-After')).toBe('120');
    expect(busy.headers.get('Access-Control-Expose-Headers')).toBe('Retry-After');
    expect(parsed((await askPredictions()).text).status).toBe(200);
  });

  it('gives a usable reply with no predictions in "empty", and the rest as usual', async () => {
    feed.setScenario('empty');
    const body = parsed((await askPredictions()).text);
    expect(body.status).toBe(200);
    expect(body.commentResponse).toEqual(expect.objectContaining({ items: [], totalItems: 0 }));
    expect(parsed((await call(LAST_FIVE)).text)).toEqual({ lastWonLostCouponsStatus: data.lastFive });
    expect(parsed((await askSportList([])).text)).toEqual({ events: [] });
  });

  it.each([
    ['settled', 'settledItems'],
    ['unread-markets', 'unreadItems'],
  ])('serves two finished days before today in "%s", with their live scores and headers', async (name, member) => {
    feed.setScenario(name);
    const { items } = parsed((await askPredictions()).text).commentResponse;
    expect(items).toEqual(data[member]);
    const days = [...new Set(items.map((item) => item.matchDate.slice(0, 10)))].sort();
    expect(days).toEqual(['2026-12-28', '2026-12-29', '2026-12-30']);
    const finished = items.filter((item) => item.matchDate < '2026-12-30');
    const { events } = parsed((await askSportList(finished.map((item) => item.eventId))).text);
    expect(events.map((event) => [event.sbsEventId, event.matchStatus])).toEqual(
      finished.map((item) => [item.eventId, 'Played']),
    );
    expect((await call(headerPath(finished[0].eventId))).status).toBe(200);
  });

  it('fails from the next request on when a failure is switched on after a good start', async () => {
    expect(parsed((await askPredictions()).text).status).toBe(200);
    feed.setScenario('not-json');
    expect(parsed((await askPredictions()).text)).toBeUndefined();
    feed.setScenario('normal');
    expect(parsed((await askPredictions()).text).status).toBe(200);
  });

  it('refuses a scenario it does not have', () => {
    expect(() => feed.setScenario('flaky')).toThrow(/unknown feed scenario/);
  });

  it('leaves hanging requests open until close() ends them', async () => {
    const hanging = await startFeed({ port: 0, scenario: 'hang', now: () => NOW });
    const ask = (path, init) =>
      send(hanging.url + path, init).then(
        () => 'answered',
        () => 'ended',
      );
    const outcomes = Promise.all([
      ask(PREDICTIONS, { method: 'POST', headers: JSON_HEADERS, body: '{"authorId":381,"page":0,"size":48}' }),
      ask(LAST_FIVE),
    ]);
    while (hanging.requests().length < 2) await new Promise((resolve) => setImmediate(resolve));
    const header = await send(hanging.url + headerPath(data.items[0].eventId));
    expect(header.status).toBe(200);
    await hanging.close();
    expect(await outcomes).toEqual(['ended', 'ended']);
  });
});

describe('control routes', () => {
  const control = (path, body) => call(`/__control/${path}`, { method: body === undefined ? 'GET' : 'POST', body });

  it('switches the scenario and its delay at run time', async () => {
    expect(parsed((await control('scenario', { name: 'slow', delayMs: 5 })).text)).toEqual({
      name: 'slow',
      delayMs: 5,
    });
    expect(parsed((await askPredictions()).text).commentResponse.items).toHaveLength(data.items.length);
    await control('scenario', { name: 'retry-both' });
    expect(parsed((await askPredictions()).text).status).toBe(500);
  });

  it.each([
    ['an unknown name', { name: 'broken' }],
    ['a negative delay', { name: 'slow', delayMs: -1 }],
    ['a body that is not an object', 'slow'],
  ])('refuses a scenario with %s', async (_, body) => {
    expect((await control('scenario', body)).status).toBe(400);
  });

  it('lists the requests received, as sent, and forgets them on reset', async () => {
    await control('reset', {});
    await call(PREDICTIONS, { method: 'POST', body: '{"authorId":381,"page":0,"size":48}' });
    await call(LAST_FIVE);
    const listed = parsed((await control('requests')).text);
    expect(listed).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: PREDICTIONS,
        query: {},
        headers: expect.objectContaining({ 'content-type': 'application/json', accept: 'application/json' }),
        body: { authorId: 381, page: 0, size: 48 },
        rawBody: '{"authorId":381,"page":0,"size":48}',
      }),
      expect.objectContaining({
        method: 'GET',
        path: FEED.paths.lastFive,
        query: { authorId: '381' },
        body: null,
      }),
    ]);
    expect(feed.requests()).toEqual(listed);
    await control('reset', {});
    expect(feed.requests()).toEqual([]);
  });
});

describe('live scores changed at run time', () => {
  const control = (path, body) => call(`/__control/${path}`, { method: 'POST', body });
  const eventWith = (status) =>
    data.items.map((item) => data.events[item.eventId]).find((event) => event.matchStatus === status);
  const served = async (eventId) => parsed((await askSportList([eventId])).text).events[0];

  afterEach(() => control('reset', {}));

  it.each([
    [
      'a goal in a match in play',
      'Playing',
      { home: 3, away: 2, time: "78'" },
      (event) => ({ ...event, currentScore: { home: 3, away: 2, time: "78'" } }),
    ],
    [
      'a match that kicks off',
      'Fixture',
      { status: 'Playing', home: 0, away: 0, time: "1'" },
      (event) => ({ ...event, matchStatus: 'Playing', scores: [], currentScore: { home: 0, away: 0, time: "1'" } }),
    ],
    [
      'a match that ends, with its first half',
      'Playing',
      { status: 'Played', home: 2, away: 1, time: "90'", half: { home: 1, away: 0 } },
      (event) => ({
        ...event,
        matchStatus: 'Played',
        scores: [
          { home: 1, away: 0 },
          { home: 2, away: 1 },
        ],
        currentScore: { home: 2, away: 1, time: "90'" },
      }),
    ],
  ])('serves %s until a reset', async (_, status, change, expected) => {
    const event = eventWith(status);
    const reply = await control('score', { eventId: event.sbsEventId, ...change });
    expect(reply.status).toBe(200);
    expect(parsed(reply.text)).toEqual(expected(event));
    expect(await served(event.sbsEventId)).toEqual(expected(event));
    await control('reset', {});
    expect(await served(event.sbsEventId)).toEqual(event);
  });

  it('keeps earlier changes and gives a finished match a first half', async () => {
    const event = eventWith('Fixture');
    await control('score', { eventId: event.sbsEventId, home: 1 });
    const ended = parsed((await control('score', { eventId: event.sbsEventId, status: 'Played', away: 1 })).text);
    expect(ended.currentScore).toEqual({ home: 1, away: 1, time: '' });
    expect(ended.scores[0]).toEqual({ home: 1, away: 1 });
  });

  it.each([
    ['no event id', { home: 1 }],
    ['the event id as a text', { eventId: '5', home: 1 }],
    ['a negative score', { eventId: 5, home: -1 }],
    ['a minute that is a number', { eventId: 5, time: 67 }],
    ['an empty status', { eventId: 5, status: '' }],
    ['a half without its away score', { eventId: 5, half: { home: 1 } }],
    ['nothing to change', { eventId: 5 }],
  ])('refuses a change with %s', async (_, body) => {
    expect((await control('score', body)).status).toBe(400);
  });

  it('answers 404 for an event it does not know', async () => {
    expect((await control('score', { eventId: 42, home: 1 })).status).toBe(404);
  });
});

describe('the request log', () => {
  const listed = async () => {
    const reply = await call('/__control/requests');
    expect(reply.status).toBe(200);
    return parsed(reply.text);
  };

  beforeEach(() => call('/__control/reset', { method: 'POST', body: {} }));

  it('still lists after a body nested 30 000 deep, giving that body as its text', async () => {
    const deep = `${'['.repeat(30000)}${']'.repeat(30000)}`;
    expect((await call(SPORT_LIST, { method: 'POST', body: deep })).status).toBe(400);
    await call(LAST_FIVE);
    const [first, second] = await listed();
    expect(first).toEqual(expect.objectContaining({ body: deep, rawBody: deep }));
    expect(second).toEqual(expect.objectContaining({ path: FEED.paths.lastFive, body: null }));
  });

  it('keeps bodies as sent and drops the oldest once it holds 8 MB', async () => {
    const body = `[${'{},'.repeat(21000)}{}]`;
    for (let sent = 0; sent < 160; sent += 1) await call(SPORT_LIST, { method: 'POST', body });
    await call(PREDICTIONS, { method: 'POST', body: '{"authorId":381, "page":0,"size":48}' });
    const entries = feed.requests();
    const bytes = entries.reduce((sum, entry) => sum + entry.rawBody.length, 0);
    expect(bytes).toBeLessThanOrEqual(8 * 1024 * 1024);
    expect(entries.length).toBeLessThan(161);
    expect(entries.at(-2).rawBody).toBe(body);
    expect(entries.at(-1)).toEqual(
      expect.objectContaining({
        rawBody: '{"authorId":381, "page":0,"size":48}',
        body: { authorId: 381, page: 0, size: 48 },
      }),
    );
  });
});

describe('the request listing’s pages', () => {
  beforeEach(() => call('/__control/reset', { method: 'POST', body: {} }));

  const nextOf = (reply) => /^<([^>]+)>; rel="next"$/.exec(reply.headers.get('link') ?? '')?.[1] ?? null;

  it('answers a log of control characters in pages of at most 1 MB, each naming the next', async () => {
    const body = '\u0001'.repeat(20000);
    for (let sent = 0; sent < 60; sent += 1) await call(SPORT_LIST, { method: 'POST', body });
    const listed = [];
    let largest = 0;
    for (let path = '/__control/requests'; path !== null;) {
      const reply = await call(path);
      expect(reply.status).toBe(200);
      largest = Math.max(largest, Buffer.byteLength(reply.text));
      listed.push(...parsed(reply.text));
      path = nextOf(reply);
    }
    expect(largest).toBeLessThanOrEqual(1024 * 1024);
    expect(listed).toHaveLength(60);
    expect(listed.every((entry) => entry.rawBody === body)).toBe(true);
  });

  it('takes a smaller page size and keeps it in the next page’s address', async () => {
    for (let sent = 0; sent < 3; sent += 1) await call(LAST_FIVE);
    const first = await call('/__control/requests?limit=2');
    expect(parsed(first.text)).toHaveLength(2);
    const second = await call(nextOf(first));
    expect(parsed(second.text)).toHaveLength(1);
    expect(nextOf(second)).toBeNull();
    expect(nextOf(first)).toMatch(/limit=2/);
  });

  it.each(['after=-1', 'after=x', 'limit=0', 'limit=201', 'limit=1.5'])('refuses %s with 400', async (query) => {
    expect((await call(`/__control/requests?${query}`)).status).toBe(400);
  });
});

describe('who may use the control routes', () => {
  const scenarioNow = async () => parsed((await call('/__control/scenario')).text).name;
  const sendControl = (target, headers, path = '/__control/scenario', method = 'POST') =>
    send(target.url + path, { method, headers, body: method === 'POST' ? '{"name":"hang"}' : undefined });

  it.each([
    ['a rebound DNS name as Host', { Host: 'feed.example.com:8787' }],
    ['a name that only starts like loopback', { Host: 'localhost.example.com' }],
    ['a web page of another site', { Origin: 'https://ads.example.com' }],
    ['a sandboxed page', { Origin: 'null' }],
    ['a page on another loopback port', { Origin: 'http://127.0.0.1:9999' }],
  ])('refuses %s with 403, changes nothing and allows no page to read it', async (_, headers) => {
    const reply = await sendControl(feed, { 'Content-Type': 'text/plain', ...headers });
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(await scenarioNow()).toBe('normal');
    const read = await sendControl(feed, headers, '/__control/requests', 'GET');
    expect(read.status).toBe(403);
  });

  it.each([
    ['127.0.0.1 with its port', (port) => ({ Host: `127.0.0.1:${port}` })],
    ['localhost', (port) => ({ Host: `localhost:${port}` })],
    ['[::1]', (port) => ({ Host: `[::1]:${port}` })],
  ])('answers a Node client that names %s, with no CORS allowance', async (_, headersFor) => {
    const reply = await sendControl(feed, { 'Content-Type': 'application/json', ...headersFor(feed.port) });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(await scenarioNow()).toBe('hang');
  });

  it('gives a preflight for a control route no allowance', async () => {
    const reply = await sendControl(
      feed,
      { Origin: 'https://ads.example.com', 'Access-Control-Request-Method': 'POST' },
      '/__control/scenario',
      'OPTIONS',
    );
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(reply.headers.get('access-control-allow-methods')).toBeNull();
  });

  it('answers the app’s own page when it is named as one', async () => {
    const app = 'http://127.0.0.1:8080';
    const withApp = await startFeed({ port: 0, now: () => NOW, appOrigins: [app] });
    try {
      expect((await sendControl(withApp, { 'Content-Type': 'application/json', Origin: app })).status).toBe(200);
      expect((await sendControl(withApp, { Origin: 'http://127.0.0.1:8081' })).status).toBe(403);
    } finally {
      await withApp.close();
    }
  });
});

describe('binding', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.45.0.9', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.2.2', false],
    ['192.168.1.4', false],
    ['::ffff:192.168.1.4', false],
    ['0.0.0.0', false],
    [undefined, false],
  ])('takes %s as loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  it.each([
    ['a host that is not loopback', { host: '0.0.0.0' }, /loopback only/],
    ['an unknown scenario', { scenario: 'chaos' }, /unknown feed scenario/],
  ])('will not start with %s', async (_, options, message) => {
    await expect(startFeed({ port: 0, ...options })).rejects.toThrow(message);
  });
});
