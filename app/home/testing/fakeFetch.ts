import { feedItem, predictionsReply } from '../../../fixtures/feedItem';
import { FEED } from '../../feed/contract';

/** A `fetch` stand-in whose requests stay open until a test answers them. */
/** The HTTP status and headers of a reply other than a plain 200. */
export type ReplyHead = { status?: number; headers?: Record<string, string> };

export type Open = {
  url: string;
  init: RequestInit | undefined;
  answer: (body: unknown, head?: ReplyHead) => void;
  fail: () => void;
  /** Set when the app gave up on the request (its time-out): an answer from then on changes nothing. */
  aborted: boolean;
};

type FakeFetchOptions = {
  /** Told of each request as it is sent, so a test can decide its reply at once. */
  onRequest?: (request: Open) => void;
};

function response(body: unknown, { status = 200, headers = {} }: ReplyHead = {}): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const byName = new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => byName.get(name.toLowerCase()) ?? null } as Headers,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as Response;
}

export function installFakeFetch({ onRequest }: FakeFetchOptions = {}) {
  const open: Open[] = [];
  const sent: { url: string; init: RequestInit | undefined }[] = [];
  const fetchMock = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    sent.push({ url, init });
    return new Promise<Response>((resolve, reject) => {
      const entry: Open = {
        url,
        init,
        answer: (body, head) => resolve(response(body, head)),
        fail: () => reject(new TypeError('Network request failed')),
        aborted: false,
      };
      init?.signal?.addEventListener('abort', () => {
        entry.aborted = true;
        reject(new DOMException('Aborted', 'AbortError'));
      });
      open.push(entry);
      onRequest?.(entry);
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  /** Takes the oldest open request whose address contains `part`. */
  function take(part: string): Open {
    const index = open.findIndex((entry) => entry.url.includes(part));
    if (index < 0) throw new Error(`no open request for ${part}; open: ${open.map((e) => e.url).join(', ')}`);
    return open.splice(index, 1)[0];
  }

  return {
    sent,
    open,
    take,
    answer: (part: string, body: unknown, head?: ReplyHead) => take(part).answer(body, head),
    has: (part: string) => open.some((entry) => entry.url.includes(part)),
  };
}

/** Parts of the request addresses that tell the four requests apart. */
export const PATHS = {
  predictions: FEED.paths.predictions,
  liveScores: FEED.paths.liveScores,
  header: FEED.paths.headerStart,
  lastFive: FEED.paths.lastFive,
} as const;

type ItemInput = { eventId: number; matchDate: string; commentText?: unknown; label?: string; home?: string };

/** A usable predictions reply whose items name their teams after their event ("Ev 11"). */
export function predictionsBody(items: ItemInput[]) {
  return predictionsReply(
    items.map(({ eventId, matchDate, commentText = 'Metin', label = 'KG Var', home }) =>
      feedItem(eventId, matchDate, {
        homeTeam: home ?? `Ev ${eventId}`,
        awayTeam: `Deplasman ${eventId}`,
        commentText,
        marketResponse: { label },
        mbs: 1,
      }),
    ),
  );
}
