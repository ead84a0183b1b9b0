// Match-card header requests, a few at a time. A reply may hold far more items than the
// page asked for, and each item asks for its header: sent all at once they would take every
// connection to the feed and hold back the live scores, which never go through this queue.
import { ignore } from '../core/ignore';

/**
 * The most header requests under way at once. Android's HTTP client runs at most five
 * requests to one host and a browser six connections, so four headers still leave the
 * live-score request a way through at once; the rest wait here, where their order can
 * still follow the user.
 */
export const HEADERS_AT_ONCE = 4;

export type HeaderQueue = {
  /** Queues a request for each event, in the given order, and starts as many as the limit allows. */
  ask(eventIds: readonly number[]): void;
  /**
   * The events whose waiting requests start first, in this order (the cards of the selected
   * day, top to bottom); the others follow in the order they were asked for.
   */
  preferFirst(eventIds: readonly number[]): void;
  /** Forgets the requests not yet started; those under way run to their end. */
  dropWaiting(): void;
  /** Requests started and not yet ended. */
  underWay(): number;
  /** Requests asked for and not yet started. */
  waiting(): number;
};

/**
 * `send` makes one request and settles when it has ended, however it ends; a send that
 * throws or rejects frees its place like any other.
 */
export function createHeaderQueue(send: (eventId: number) => Promise<unknown>, limit = HEADERS_AT_ONCE): HeaderQueue {
  const queued: number[] = [];
  let rank = new Map<number, number>();
  let running = 0;

  /** Takes the waiting event that goes first: the best-ranked preferred one, else the oldest. */
  function takeNext(): number {
    if (rank.size === 0) return queued.shift()!;
    let best = 0;
    let bestRank = Infinity;
    for (let at = 0; at < queued.length; at += 1) {
      const own = rank.get(queued[at]) ?? Infinity;
      if (own < bestRank) {
        best = at;
        bestRank = own;
      }
    }
    return queued.splice(best, 1)[0];
  }

  function start(eventId: number): void {
    running += 1;
    let sent: Promise<unknown>;
    try {
      sent = send(eventId);
    } catch {
      sent = Promise.resolve();
    }
    void Promise.resolve(sent)
      .catch(ignore)
      .then(() => {
        running -= 1;
        pump();
      });
  }

  function pump(): void {
    while (running < limit && queued.length > 0) start(takeNext());
  }

  return {
    ask(eventIds) {
      queued.push(...eventIds);
      pump();
    },
    preferFirst(eventIds) {
      rank = new Map();
      eventIds.forEach((eventId, at) => {
        if (!rank.has(eventId)) rank.set(eventId, at);
      });
    },
    dropWaiting() {
      queued.length = 0;
    },
    underWay: () => running,
    waiting: () => queued.length,
  };
}
