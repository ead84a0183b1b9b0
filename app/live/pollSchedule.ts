// How long the live-score schedule waits between requests: plain arithmetic over the outcome of
// the latest request and a source of randomness, so that a million phones which opened the app
// at the same kick-off, or saw the same outage, do not ask the feed at the same instants.
import type { AskEnd } from '../feed/types';

/** A number from 0 (included) to 1 (excluded), as Math.random gives. */
export type Random = () => number;

/** Each ordinary wait is the interval give or take this share of it. */
export const WAIT_SPREAD = 0.1;

/** After failures in a row the waits grow up to this. */
export const LONGEST_BACKOFF_MS = 5 * 60_000;

/** Even full jitter leaves this much between two requests, so a run of failures never spins. */
export const SHORTEST_BACKOFF_MS = 1000;

/** The return after a long absence reloads after a random wait up to this. */
export const RETURN_RELOAD_SPREAD_MS = 3000;

export type PollStep = { failures: number; waitMs: number };

/** The interval, stretched or shortened by up to a tenth. */
export function steadyWait(intervalMs: number, random: Random): number {
  return intervalMs * (1 - WAIT_SPREAD + 2 * WAIT_SPREAD * random());
}

/** A random point within one interval: where a schedule that many phones begin together starts. */
export function startOffset(intervalMs: number, random: Random): number {
  return intervalMs * random();
}

/**
 * The wait after the `failures`-th failure in a row (1 or more): full jitter, anywhere up to the
 * interval doubled once per failure, that ceiling at most `LONGEST_BACKOFF_MS`.
 */
export function backoffWait(failures: number, intervalMs: number, random: Random): number {
  const ceiling = Math.min(LONGEST_BACKOFF_MS, intervalMs * 2 ** failures);
  return Math.max(SHORTEST_BACKOFF_MS, ceiling * random());
}

/**
 * The next wait, from the time the latest request was asked, and the count of failures in a row
 * after it. A usable reply brings the interval back; a hold is waited out, and the phones it
 * held come back spread over an interval instead of together at its end.
 */
export function nextPoll(failuresBefore: number, end: AskEnd, intervalMs: number, random: Random): PollStep {
  switch (end.kind) {
    case 'usable':
      return { failures: 0, waitMs: steadyWait(intervalMs, random) };
    case 'held':
      return { failures: failuresBefore, waitMs: end.retryAfterMs + startOffset(intervalMs, random) };
    case 'failed': {
      const failures = failuresBefore + 1;
      const backoff = backoffWait(failures, intervalMs, random);
      const held = end.retryAfterMs === null ? 0 : end.retryAfterMs + startOffset(intervalMs, random);
      return { failures, waitMs: Math.max(backoff, held) };
    }
  }
}

/** A random wait before the reload on a return after a long absence. */
export function returnReloadWait(random: Random): number {
  return RETURN_RELOAD_SPREAD_MS * random();
}
