/** A `fetch` stand-in whose requests stay open until a test answers them. */
type Open = {
  url: string;
  init: RequestInit | undefined;
  /**
   * Settles the promise that the caller of `fetch` is waiting on; only the first answer, failure
   * or abort counts.
   */
  answer: (body: unknown) => void;
  fail: () => void;
};

function response(body: unknown): Response {
  // A string goes out as it is, so a test can send malformed JSON; `json()` then rejects in the
  // parse.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: true,
    status: 200,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as Response;
}

export function installFakeFetch() {
  const open: Open[] = [];
  const sent: { url: string; init: RequestInit | undefined }[] = [];
  const fetchMock = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // `sent` keeps every request in call order, while `open` loses each one that is taken.
    sent.push({ url, init });
    return new Promise<Response>((resolve, reject) => {
      const entry: Open = {
        url,
        init,
        answer: (body) => resolve(response(body)),
        fail: () => reject(new TypeError('Network request failed')),
      };
      // An abort rejects the promise but leaves the entry in `open`, so `take` can still return
      // it; answering it then has no effect.
      init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      open.push(entry);
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  /** Takes the oldest open request whose address contains `part`. */
  function take(part: string): Open {
    const index = open.findIndex((entry) => entry.url.includes(part));
    // Listing the open addresses shows whether the request was never made or went elsewhere.
    if (index < 0) throw new Error(`no open request for ${part}; open: ${open.map((e) => e.url).join(', ')}`);
    // Removing the entry makes a second `take` of the same part reach the next oldest request.
    return open.splice(index, 1)[0];
  }

  return {
    sent,
    open,
    take,
    answer: (part: string, body: unknown) => take(part).answer(body),
    has: (part: string) => open.some((entry) => entry.url.includes(part)),
  };
}

export const PATHS = {
  predictions: '/api/v2/authors/public/detail',
  liveScores: '/api/mobile/live-score/event/sport-list',
  header: '/api/mobile/match-card/',
  lastFive: '/api/v1/authors/last-win-lost',
} as const;

type ItemInput = { eventId: number; matchDate: string; commentText?: unknown; label?: string; home?: string };

/**
 * Builds a predictions reply from the few fields a test cares about. Event 7 without `home`
 * becomes "Ev 7" against "Deplasman 7". The default text applies only when `commentText` is
 * undefined, so null or another odd value reaches the code under test unchanged.
 */
export function predictionsBody(items: ItemInput[]) {
  return {
    status: 200,
    commentResponse: {
      items: items.map(({ eventId, matchDate, commentText = 'Metin', label = 'KG Var', home }) => ({
        matchDate,
        homeTeam: home ?? `Ev ${eventId}`,
        awayTeam: `Deplasman ${eventId}`,
        commentText,
        eventId,
        leagueName: 'Süper Lig',
        marketResponse: { label },
        mbs: 1,
        sportId: 1,
      })),
    },
  };
}
