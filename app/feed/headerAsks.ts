// How often a run asks the feed for one match-card header. A header that did not come is asked
// for again: once the feed's hold ends when the feed asked to wait (429 or 503 with
// Retry-After, or a request held back for one), else when a later load brings the event back.
// A header the feed keeps refusing must not cost it a request at every hold for the whole run.

import type { Read } from './types';

/** The most requests for one event's header that go out in a run. */
export const HEADER_ASKS_PER_RUN = 3;

export type HeaderAsks = {
  /** Whether the event's header may be asked for once more: fewer than three requests went out. */
  mayAsk(eventId: number): boolean;
  /** Counts a request for the event's header that went out (see `wentOut`). */
  count(eventId: number): void;
  /**
   * The feed asked to wait `retryAfterMs` before the event's header is asked for again: it is
   * handed back once when that hold ends (the latest hold, when a refusal lengthens it).
   */
  afterHold(eventId: number, retryAfterMs: number): void;
  /** Forgets the waiting events and stops the hold's timer. */
  dispose(): void;
};

/** Whether a request went out to the feed: one held back for a hold, or while offline, did not. */
export function wentOut(reply: Read<unknown>): boolean {
  return reply.ok || (reply.reason !== 'held' && reply.reason !== 'offline');
}

/**
 * `askAgain` hands the events whose hold has ended back to the header queue, in the order they
 * were refused; `now` is a clock that only moves forward (the holds' own clock).
 */
export function createHeaderAsks(askAgain: (eventIds: number[]) => void, now: () => number): HeaderAsks {
  const sent = new Map<number, number>();
  const waiting = new Set<number>();
  let holdEnd = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function holdEnded(): void {
    timer = undefined;
    holdEnd = -Infinity;
    const due = [...waiting];
    waiting.clear();
    askAgain(due);
  }

  return {
    mayAsk: (eventId) => (sent.get(eventId) ?? 0) < HEADER_ASKS_PER_RUN,
    count(eventId) {
      sent.set(eventId, (sent.get(eventId) ?? 0) + 1);
    },
    afterHold(eventId, retryAfterMs) {
      waiting.add(eventId);
      const end = now() + retryAfterMs;
      if (end <= holdEnd) return;
      holdEnd = end;
      clearTimeout(timer);
      timer = setTimeout(holdEnded, retryAfterMs);
    },
    dispose() {
      clearTimeout(timer);
      waiting.clear();
    },
  };
}
