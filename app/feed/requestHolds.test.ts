import { holdWhenAsked } from './requestHolds';
import { createFeedApi, type FeedApi } from './requests';
import type { Read } from './types';

function feedAnswering(reply: () => Read<unknown>) {
  const sent: string[] = [];
  const answer = (kind: string) => {
    sent.push(kind);
    return Promise.resolve(reply());
  };
  const api: FeedApi = {
    predictions: () => answer('predictions'),
    liveScores: () => answer('liveScores'),
    header: () => answer('header'),
    lastFive: () => answer('lastFive'),
  };
  return { api, sent };
}

describe('holding requests while the feed asks to wait', () => {
  it('holds every request of the kind the feed named until its time, and no other kind', async () => {
    let now = 0;
    let reply: Read<unknown> = { ok: false, reason: 'busy', retryAfterMs: 60_000 };
    const { api, sent } = feedAnswering(() => reply);
    const held = holdWhenAsked(api, () => now);

    await expect(held.liveScores([])).resolves.toEqual(reply);
    reply = { ok: true, value: {} };
    now = 20_000;
    // A pull-to-refresh's request is held like a poll's: the feed asked every phone to wait.
    await expect(held.liveScores([])).resolves.toEqual({ ok: false, reason: 'held', retryAfterMs: 40_000 });
    await expect(held.header(1)).resolves.toEqual({ ok: true, value: {} });
    now = 60_000;
    await expect(held.liveScores([])).resolves.toEqual({ ok: true, value: {} });
    expect(sent).toEqual(['liveScores', 'header', 'liveScores']);
  });
});

describe('a feed reply that asks to wait', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    [429, '60', true],
    [503, 'Sat, 02 Jan 2027 15:01:00 GMT', true],
    [500, '60', false],
    [503, 'soon', false],
  ])('with status %i and Retry-After "%s": holds its kind of request %p', async (status, retryAfter, holds) => {
    jest.useFakeTimers({ now: Date.parse('2027-01-02T15:00:00Z') });
    try {
      const fetchMock = jest.fn(async () => ({
        status,
        headers: new Headers({ 'Retry-After': retryAfter }),
        text: async () => '{"status":200}',
      }));
      global.fetch = fetchMock as unknown as typeof fetch;
      const feed = holdWhenAsked(createFeedApi('https://feed.test', 15_000), () => 0);
      await feed.predictions(48);
      const next = await feed.predictions(48);
      expect(fetchMock).toHaveBeenCalledTimes(holds ? 1 : 2);
      expect(next).toEqual(
        holds ? { ok: false, reason: 'held', retryAfterMs: 60_000 } : expect.objectContaining({ ok: true }),
      );
      // Another kind of request goes as usual.
      await feed.lastFive();
      expect(fetchMock).toHaveBeenCalledTimes(holds ? 2 : 3);
    } finally {
      jest.useRealTimers();
    }
  });
});
