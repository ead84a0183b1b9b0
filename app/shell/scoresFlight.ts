// One live-score request at a time. A load's request (start-up, pull-to-refresh, "Tekrar dene",
// the return's reload) is what the user or the screen asked for just now, so it cancels a poll or
// an older load's request under way, whose reply would be dropped anyway; a poll never starts
// while any live-score request is under way and waits for that one's end instead.

export type ScoresFlight = {
  /** The signal for a request that starts now, or null for a poll that must wait. */
  start(asPoll: boolean): AbortSignal | null;
  /** Called when the request of `signal` has ended, however. */
  end(signal: AbortSignal): void;
  /** Whether a request is under way. */
  busy(): boolean;
};

export function scoresFlight(): ScoresFlight {
  let current: AbortController | null = null;
  return {
    start(asPoll) {
      if (current && asPoll) return null;
      current?.abort();
      current = new AbortController();
      return current.signal;
    },
    end(signal) {
      if (current?.signal === signal) current = null;
    },
    busy: () => current !== null,
  };
}
