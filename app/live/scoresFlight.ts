// One live-score request at a time. A load's request (start-up, pull-to-refresh, "Tekrar dene",
// the return's reload) is what the user or the screen asked for just now, so it cancels a poll or
// an older load's request under way, whose reply would be dropped anyway; a poll never starts
// while any live-score request is under way and waits for that one's end instead.
//
// The flight is also where the schedule reads when the latest request left and how it ended:
// whoever sends a request, the schedule learns of it here and of nothing else.
import type { AskEnd } from '../feed/types';

/** The latest live-score request: when it left (on the forward clock) and how it ended, null while under way. */
export type ScoresAsked = { readonly at: number; readonly end: AskEnd | null };

export type ScoresFlight = {
  /** The signal for a request that starts now, or null for a poll that must wait. */
  start(asPoll: boolean): AbortSignal | null;
  /** Called when the request of `signal` has ended, however; a cancelled one's end is not recorded. */
  end(signal: AbortSignal, how: AskEnd): void;
  /** The latest request that started, replaced whole at its start and at its end. */
  latest(): ScoresAsked | null;
  /** Called after each start and each recorded end. */
  subscribe(listener: () => void): () => void;
};

export function scoresFlight(now: () => number): ScoresFlight {
  let current: AbortController | null = null;
  let latest: ScoresAsked | null = null;
  const listeners = new Set<() => void>();
  const record = (next: ScoresAsked) => {
    latest = next;
    listeners.forEach((listener) => listener());
  };
  return {
    start(asPoll) {
      if (current && asPoll) return null;
      current?.abort();
      current = new AbortController();
      const { signal } = current;
      record({ at: now(), end: null });
      return signal;
    },
    end(signal, how) {
      if (current?.signal !== signal) return;
      current = null;
      if (!signal.aborted && latest) record({ ...latest, end: how });
    },
    latest: () => latest,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
