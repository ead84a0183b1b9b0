import { FEED, headerPath } from './contract';
import { cutToPage } from './predictionsPage';
import { isRetryMarker } from './replyReaders';
import { asksToWait, readRetryAfter } from './retryAfter';
import type { Read, SportEntry } from './types';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

async function readBody(url: string, init: RequestInit): Promise<Read<unknown>> {
  let text: string;
  let httpStatus: number;
  let retryAfterMs: number | null = null;
  try {
    const response = await fetch(url, init);
    httpStatus = response.status;
    if (asksToWait(httpStatus)) retryAfterMs = readRetryAfter(response.headers.get('Retry-After'), Date.now());
    text = await response.text();
  } catch {
    return { ok: false, reason: 'network' };
  }
  // A feed that says when to come back is taken at its word, whatever its body holds.
  if (retryAfterMs !== null) return { ok: false, reason: 'busy', retryAfterMs };
  try {
    return { ok: true, value: JSON.parse(text), httpStatus };
  } catch {
    return { ok: false, reason: 'not-json' };
  }
}

/**
 * One request whose body is read as JSON, whatever the HTTP status. Never rejects:
 * a load must always end, so an answer (body included) that takes longer than
 * timeoutMs counts as failed and the request is aborted.
 */
export async function fetchJson(url: string, init: RequestInit, timeoutMs: number): Promise<Read<unknown>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A caller's own signal (a newer request of the same kind) ends the request as well.
  if (init.signal?.aborted) controller.abort();
  init.signal?.addEventListener('abort', () => controller.abort(), { once: true });
  const timedOut = new Promise<Read<unknown>>((resolve) => {
    timer = setTimeout(() => {
      resolve({ ok: false, reason: 'timeout' });
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([readBody(url, { ...init, signal: controller.signal }), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A request body as JSON text, or null when it cannot be written: the live-score body carries
 * each item's `sportId` as the feed gave it, and a value nested too deep for the engine's
 * stack makes JSON.stringify throw. Such a request is a failed one, never a thrown error.
 */
function writeBody(body: object): string | null {
  try {
    return JSON.stringify(body);
  } catch {
    return null;
  }
}

export type FeedApi = {
  predictions(size: typeof FEED.pageSize | typeof FEED.retryPageSize): Promise<Read<unknown>>;
  /** `signal` lets a newer live-score request cancel this one. */
  liveScores(sports: SportEntry[], signal?: AbortSignal): Promise<Read<unknown>>;
  header(eventId: number): Promise<Read<unknown>>;
  lastFive(): Promise<Read<unknown>>;
};

/** The feed's four requests under one base address (scheme and host). */
export function createFeedApi(baseUrl: string, timeoutMs: number): FeedApi {
  const base = baseUrl.replace(/\/+$/, '');
  const post = async (path: string, body: object, signal?: AbortSignal): Promise<Read<unknown>> => {
    const text = writeBody(body);
    if (text === null) return { ok: false, reason: 'unwritable' };
    return fetchJson(
      `${base}${path}`,
      { method: 'POST', headers: JSON_HEADERS, body: text, ...(signal ? { signal } : {}) },
      timeoutMs,
    );
  };
  const get = (path: string) => fetchJson(`${base}${path}`, { method: 'GET' }, timeoutMs);

  return {
    predictions: (size) => post(FEED.paths.predictions, { authorId: FEED.authorId, page: FEED.page, size }),
    liveScores: (sports, signal) => post(FEED.paths.liveScores, { sports }, signal),
    header: (eventId) => get(headerPath(eventId)),
    lastFive: () => get(`${FEED.paths.lastFive}?${FEED.lastFiveQuery}`),
  };
}

/**
 * The body of the usable predictions reply: the first one, or, when the feed marks
 * it with `status` 500, the one of a single retry with the smaller page; either cut to
 * the page it asked for. null when a request fails or both replies are marked.
 */
export async function fetchUsablePredictions(api: Pick<FeedApi, 'predictions'>): Promise<unknown | null> {
  const first = await api.predictions(FEED.pageSize);
  if (!first.ok) return null;
  if (!isRetryMarker(first.value)) return cutToPage(first.value, FEED.pageSize);
  const retry = await api.predictions(FEED.retryPageSize);
  return retry.ok && !isRetryMarker(retry.value) ? cutToPage(retry.value, FEED.retryPageSize) : null;
}
