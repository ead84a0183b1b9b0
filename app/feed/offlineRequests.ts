// A device without a connection cannot reach the feed: a request then would only fail after a
// while, or wait in the system's queue and land on a screen that has moved on.
import type { FeedApi } from './requests';
import type { Read } from './types';

const OFFLINE: Read<unknown> = Object.freeze({ ok: false, reason: 'offline' });

/**
 * The feed's requests, none of them sent while `online` says the device has no connection: such
 * a request ends at once as `offline`. What was sent before the connection went ends as usual.
 */
export function sendOnlyOnline(api: FeedApi, online: () => boolean): FeedApi {
  const send = (request: () => Promise<Read<unknown>>) => (online() ? request() : Promise.resolve(OFFLINE));
  return {
    predictions: (size) => send(() => api.predictions(size)),
    liveScores: (sports, signal) => send(() => api.liveScores(sports, signal)),
    header: (eventId) => send(() => api.header(eventId)),
    lastFive: () => send(() => api.lastFive()),
  };
}
