// What a return of the connection loads again. A connection that flaps (a lift, a tunnel, a
// weak signal going 4 s on, 1 s off) must not reload the screen at every return: only what has
// gone stale is asked for, at most once a minute, and never on top of a load still under way.

const SECOND_MS = 1000;

/** A connection back after less than this off lost nothing worth asking for again. */
export const BRIEF_OUTAGE_MS = 5 * SECOND_MS;

/**
 * A part whose last reply of this run is younger than this is not stale; and a return reloads
 * at most once in this while.
 */
export const RETURN_RELOAD_EVERY_MS = 60 * SECOND_MS;

/** The parts of the home screen that a return may load again; the live scores follow their own schedule. */
export type ReloadedPart = 'predictions' | 'lastFive';

export const RELOADED_PARTS: readonly ReloadedPart[] = ['predictions', 'lastFive'];

export type ConnectionReturn = {
  /** How long the connection was gone; null when it was already gone as the screen started. */
  offlineMs: number | null;
  /** Since the last reload of a return, if any. */
  sinceReturnReloadMs: number | null;
  /** A load of the predictions or the last five is under way. */
  loading: boolean;
  /** Since each part's last reply of this run that applied; null for none (a stored one, or only failures). */
  sinceFreshMs: Record<ReloadedPart, number | null>;
};

/** Whether an outage was too short to reload anything after. */
export function isBriefOutage(offlineMs: number | null): boolean {
  return offlineMs !== null && offlineMs < BRIEF_OUTAGE_MS;
}

/** The parts that a return of the connection loads again: none, or those gone stale. */
export function partsToReload(back: ConnectionReturn): ReloadedPart[] {
  if (isBriefOutage(back.offlineMs) || back.loading) return [];
  if (back.sinceReturnReloadMs !== null && back.sinceReturnReloadMs < RETURN_RELOAD_EVERY_MS) return [];
  return RELOADED_PARTS.filter((part) => {
    const since = back.sinceFreshMs[part];
    return since === null || since >= RETURN_RELOAD_EVERY_MS;
  });
}
