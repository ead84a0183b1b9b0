// A feed that answers 429 or 503 with Retry-After is asking every phone to leave that kind of
// request alone for a while. Sending it anyway would only lengthen the outage.
import type { FeedApi } from './requests';
import type { Read } from './types';

export type RequestKind = keyof FeedApi;

/**
 * The feed's requests, each kind held back while the feed's latest `Retry-After` for it runs:
 * a held request is not sent and ends at once as `held`, with the time still to wait. `now`
 * is a clock that only moves forward, so a wall clock set back cannot stretch a hold.
 */
export function holdWhenAsked(api: FeedApi, now: () => number): FeedApi {
  const heldUntil = new Map<RequestKind, number>();

  async function send(kind: RequestKind, request: () => Promise<Read<unknown>>): Promise<Read<unknown>> {
    const left = (heldUntil.get(kind) ?? 0) - now();
    if (left > 0) return { ok: false, reason: 'held', retryAfterMs: left };
    const reply = await request();
    if (!reply.ok && reply.reason === 'busy') heldUntil.set(kind, now() + reply.retryAfterMs);
    return reply;
  }

  return {
    predictions: (size) => send('predictions', () => api.predictions(size)),
    liveScores: (sports, signal) => send('liveScores', () => api.liveScores(sports, signal)),
    header: (eventId) => send('header', () => api.header(eventId)),
    lastFive: () => send('lastFive', () => api.lastFive()),
  };
}
