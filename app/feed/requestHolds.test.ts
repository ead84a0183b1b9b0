import { holdWhenAsked } from './requestHolds';
import type { FeedApi } from './requests';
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
