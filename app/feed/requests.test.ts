import { createFeedApi, type FeedApi, fetchJson, fetchUsablePredictions } from './requests';
import type { Read } from './types';

const BASE = 'https://feed.test';
const TIMEOUT_MS = 15000;

const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<Response>, [string, RequestInit]>;

function answer(text: string): Promise<Response> {
  return Promise.resolve({ status: 500, text: () => Promise.resolve(text) } as unknown as Response);
}

beforeEach(() => {
  fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>(() => answer('{}'));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('the feed requests', () => {
  const api = createFeedApi(`${BASE}/`, TIMEOUT_MS);
  const json = { 'Content-Type': 'application/json', Accept: 'application/json' };

  it.each<[string, (feed: FeedApi) => Promise<Read<unknown>>, string, RequestInit]>([
    [
      'predictions, first page',
      (feed) => feed.predictions(48),
      `${BASE}/api/v2/authors/public/detail`,
      { method: 'POST', headers: json, body: '{"authorId":381,"page":0,"size":48}' },
    ],
    [
      'predictions, retry',
      (feed) => feed.predictions(20),
      `${BASE}/api/v2/authors/public/detail`,
      { method: 'POST', headers: json, body: '{"authorId":381,"page":0,"size":20}' },
    ],
    [
      'live scores',
      (feed) =>
        feed.liveScores([
          { sbsEventIds: [7], sportType: 1 },
          { sbsEventIds: [7], sportType: 1 },
        ]),
      `${BASE}/api/mobile/live-score/event/sport-list`,
      {
        method: 'POST',
        headers: json,
        body: '{"sports":[{"sbsEventIds":[7],"sportType":1},{"sbsEventIds":[7],"sportType":1}]}',
      },
    ],
    [
      'live scores, none',
      (feed) => feed.liveScores([]),
      `${BASE}/api/mobile/live-score/event/sport-list`,
      { method: 'POST', headers: json, body: '{"sports":[]}' },
    ],
    [
      'match-card header',
      (feed) => feed.header(2945123),
      `${BASE}/api/mobile/match-card/2945123/header`,
      { method: 'GET' },
    ],
    ['last five', (feed) => feed.lastFive(), `${BASE}/api/v1/authors/last-win-lost?authorId=381`, { method: 'GET' }],
  ])('send %s exactly', async (_case, send, url, init) => {
    await expect(send(api)).resolves.toEqual({ ok: true, value: {}, httpStatus: 500 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(url, { ...init, signal: expect.any(AbortSignal) });
  });
});

it('sends to the base address however many slashes end it', async () => {
  await createFeedApi(`${BASE}///`, TIMEOUT_MS).lastFive();
  expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/api/v1/authors/last-win-lost?authorId=381`);
});

describe('a reply that says when to come back', () => {
  function reply(status: number, retryAfter: string | null, body = '{"status":200}'): Promise<Response> {
    return Promise.resolve({
      status,
      headers: new Headers(retryAfter === null ? {} : { 'Retry-After': retryAfter }),
      text: () => Promise.resolve(body),
    } as unknown as Response);
  }

  it.each<[string, () => Promise<Response>, Read<unknown>]>([
    ['a 429 with a wait in seconds', () => reply(429, '120'), { ok: false, reason: 'busy', retryAfterMs: 120_000 }],
    [
      'a 503 with a wait in seconds',
      () => reply(503, '30', '<html>Bakım</html>'),
      { ok: false, reason: 'busy', retryAfterMs: 30_000 },
    ],
    [
      'a 503 without a wait: read as any reply',
      () => reply(503, null),
      { ok: true, value: { status: 200 }, httpStatus: 503 },
    ],
    [
      'a 500 with a wait: the wait is not its to give',
      () => reply(500, '120'),
      { ok: true, value: { status: 200 }, httpStatus: 500 },
    ],
    ['a 200 with a wait', () => reply(200, '120'), { ok: true, value: { status: 200 }, httpStatus: 200 }],
  ])('reads %s', async (_case, respond, outcome) => {
    fetchMock.mockImplementation(respond);
    await expect(createFeedApi(BASE, TIMEOUT_MS).predictions(48)).resolves.toEqual(outcome);
  });
});

describe('a live-score body that cannot be written', () => {
  const api = createFeedApi(BASE, TIMEOUT_MS);
  const nested = (depth: number) => {
    let value: unknown = 1;
    for (let level = 0; level < depth; level += 1) value = [value];
    return value;
  };
  const cycle: Record<string, unknown> = {};
  cycle.self = cycle;

  it.each<[string, unknown]>([
    ['a sport nested 20 000 levels deep', nested(20_000)],
    ['a sport that refers to itself', cycle],
    ['a sport JSON has no form for', BigInt(1)],
  ])('resolves %s as a failed request, and sends nothing', async (_case, sportType) => {
    const sent = api.liveScores([{ sbsEventIds: [7], sportType }]);
    await expect(sent).resolves.toEqual({ ok: false, reason: 'unwritable' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lets the next request go as usual', async () => {
    await api.liveScores([{ sbsEventIds: [7], sportType: nested(20_000) }]);
    await expect(api.liveScores([{ sbsEventIds: [7], sportType: 1 }])).resolves.toMatchObject({ ok: true, value: {} });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('fetchJson', () => {
  const read = () => fetchJson(`${BASE}/x`, { method: 'GET' }, TIMEOUT_MS);

  it('reads the body as JSON whatever the HTTP status, and leaves no timer behind', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => answer('{"status":500,"items":[1,"ş"]}'));
    await expect(read()).resolves.toEqual({ ok: true, value: { status: 500, items: [1, 'ş'] }, httpStatus: 500 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, () => Promise<Response>, Read<unknown>]>([
    ['a body that is not JSON', () => answer('<html>Bakım</html>'), { ok: false, reason: 'not-json' }],
    ['an empty body', () => answer(''), { ok: false, reason: 'not-json' }],
    [
      'a failed request',
      () => Promise.reject(new TypeError('Network request failed')),
      { ok: false, reason: 'network' },
    ],
    [
      'a body that breaks off',
      () => Promise.resolve({ text: () => Promise.reject(new TypeError('terminated')) } as unknown as Response),
      { ok: false, reason: 'network' },
    ],
    [
      'a fetch that throws at once',
      () => {
        throw new TypeError('fetch is not a function');
      },
      { ok: false, reason: 'network' },
    ],
  ])('resolves %s as a failure and leaves no timer behind', async (_case, respond, outcome) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(respond);
    await expect(read()).resolves.toEqual(outcome);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, () => Promise<Response>]>([
    ['a request that never answers', () => new Promise<Response>(() => {})],
    [
      'a body that never ends',
      () => Promise.resolve({ text: () => new Promise<string>(() => {}) } as unknown as Response),
    ],
  ])('gives up on %s after the time-out and aborts it', async (_case, respond) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(respond);
    const settled = jest.fn();
    const outcome = read().then((result) => {
      settled();
      return result;
    });

    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(outcome).resolves.toEqual({ ok: false, reason: 'timeout' });
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resolves a request that the time-out aborts as a time-out, not a network failure', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    const outcome = read();
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS);
    await expect(outcome).resolves.toEqual({ ok: false, reason: 'timeout' });
  });
});

describe('a request its caller aborts', () => {
  /** A fetch that, as a browser's does, ends with an AbortError once its signal aborts. */
  function abortableFetch(_url: string, init: RequestInit): Promise<Response> {
    return new Promise<Response>((_resolve, reject) => {
      const abortError = () => reject(new DOMException('Aborted', 'AbortError'));
      if (init.signal?.aborted) abortError();
      init.signal?.addEventListener('abort', abortError);
    });
  }

  it.each([
    ['before it is sent', true],
    ['while it waits for the feed', false],
  ])('ends at once as a failure when aborted %s, and leaves no timer behind', async (_when, early) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(abortableFetch);
    const caller = new AbortController();
    if (early) caller.abort();
    const settled = jest.fn();
    const outcome = createFeedApi(BASE, TIMEOUT_MS)
      .liveScores([{ sbsEventIds: [7], sportType: 1 }], caller.signal)
      .then((result) => {
        settled(result);
        return result;
      });
    await jest.advanceTimersByTimeAsync(0);
    if (!early) {
      expect(settled).not.toHaveBeenCalled();
      caller.abort();
    }
    // No time passes: the request does not wait for the time-out.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledWith({ ok: false, reason: 'network' });
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    await outcome;
  });
});

describe('fetchUsablePredictions', () => {
  const ok = (value: unknown): Read<unknown> => ({ ok: true, value });
  const failed: Read<unknown> = { ok: false, reason: 'network' };
  const marked = ok({ status: 500 });
  const body = { status: 200, commentResponse: { items: [] } };
  const textMarked = { status: '500' };
  const longBody = (count: number) => ({
    status: 200,
    commentResponse: { items: Array.from({ length: count }, (_, eventId) => ({ eventId })) },
  });

  it.each<[string, Read<unknown>[], unknown, number[]]>([
    ['the first body when it is not marked', [ok(body)], body, [48]],
    ['the first body when its status is the text "500"', [ok(textMarked)], textMarked, [48]],
    ['the retry body after a marked first reply', [marked, ok(body)], body, [48, 20]],
    ['nothing when both replies are marked', [marked, marked], null, [48, 20]],
    ['nothing when the first request fails', [failed], null, [48]],
    ['nothing when the retry fails', [marked, { ok: false, reason: 'timeout' }], null, [48, 20]],
    ['a longer first body cut to its 48 items', [ok(longBody(60))], longBody(48), [48]],
    ['a longer retry body cut to its 20 items', [marked, ok(longBody(48))], longBody(20), [48, 20]],
  ])('gives %s', async (_case, replies, expected, sizes) => {
    const predictions = jest.fn<Promise<Read<unknown>>, [48 | 20]>();
    for (const reply of replies) predictions.mockResolvedValueOnce(reply);

    await expect(fetchUsablePredictions({ predictions })).resolves.toEqual(expected);
    expect(predictions.mock.calls.map(([size]) => size)).toEqual(sizes);
  });
});
