import { sendOnlyOnline } from './offlineRequests';
import type { FeedApi } from './requests';

function countingFeed() {
  const sent: string[] = [];
  const answer = (kind: string) => {
    sent.push(kind);
    return Promise.resolve({ ok: true as const, value: kind });
  };
  const api: FeedApi = {
    predictions: () => answer('predictions'),
    liveScores: () => answer('liveScores'),
    header: () => answer('header'),
    lastFive: () => answer('lastFive'),
  };
  return { api, sent };
}

describe('requests while the device has no connection', () => {
  const ask = (api: FeedApi) => [api.predictions(48), api.liveScores([]), api.header(7), api.lastFive()];

  it('sends none of the four and ends each at once as offline, then sends them again once online', async () => {
    let online = false;
    const { api, sent } = countingFeed();
    const gated = sendOnlyOnline(api, () => online);
    const offline = await Promise.all(ask(gated));
    expect(offline).toEqual(Array(4).fill({ ok: false, reason: 'offline' }));
    expect(sent).toEqual([]);

    online = true;
    const replies = await Promise.all(ask(gated));
    expect(replies.map((reply) => reply.ok)).toEqual([true, true, true, true]);
    expect(sent).toEqual(['predictions', 'liveScores', 'header', 'lastFive']);
  });

  it("hands the live-score request's signal on", async () => {
    const liveScores = jest.fn(() => Promise.resolve({ ok: true as const, value: null }));
    const gated = sendOnlyOnline({ ...countingFeed().api, liveScores }, () => true);
    const { signal } = new AbortController();
    await gated.liveScores([{ sbsEventIds: [1] }], signal);
    expect(liveScores).toHaveBeenCalledWith([{ sbsEventIds: [1] }], signal);
  });
});
