/** Records built from the feed's replies. */

export type Prediction = {
  home: string;
  away: string;
  /** Already reworded. */
  text: string;
  eventId: number;
  league: string;
  /** Kick-off date-time exactly as the feed writes it. */
  date: string;
  /** Empty when the item has no market label. */
  market: string;
  /** As the feed gives it (a number, a text, or nothing); the card decides what it shows. */
  mbs: unknown;
};

export type DayGroup = { date: string; predictions: Prediction[] };

/** null for a number the feed left out: the card shows nothing for it. */
export type Score = { home: number | null; away: number | null };

export type EventScore = {
  eventId: number;
  status: string;
  half: Score;
  full: Score & { time: string };
};

export type TeamHeader = { logo: string; form: string[] };

export type MatchHeader = { eventId: number; home: TeamHeader; away: TeamHeader };

/** One entry of the live-score request; `sportType` is left out when the item has no `sportId`. */
export type SportEntry = { sbsEventIds: number[]; sportType?: unknown };

/** What a usable predictions reply sets, all together or not at all. */
export type Grouping = {
  dates: string[];
  selectedDay: string;
  dayGroups: DayGroup[];
  eventIds: number[];
  sports: SportEntry[];
};

/**
 * The outcome of one request: a JSON body (with the HTTP status it came with), or why there is
 * none. `unwritable`: its own body could not be written; `offline`: not sent, since the device has
 * no connection; `busy`: the feed answered 429 or 503 and said how long to wait; `held`: not sent, since
 * such a wait for this kind of request has not ended yet.
 */
export type Read<T> =
  | { ok: true; value: T; httpStatus?: number }
  | { ok: false; reason: 'not-json' | 'shape' | 'timeout' | 'network' | 'unwritable' | 'offline' }
  | { ok: false; reason: 'busy' | 'held'; retryAfterMs: number };

/** How the latest live-score request ended, as the live-score schedule needs it. */
export type AskEnd =
  /** A reply the app could read. */
  | { kind: 'usable' }
  /** Network error, time-out, a 5xx, a body the app cannot read; `retryAfterMs` when the feed said when to come back. */
  | { kind: 'failed'; retryAfterMs: number | null }
  /** Not sent: the feed's own wait for this kind of request runs for `retryAfterMs` more. */
  | { kind: 'held'; retryAfterMs: number };
