// Times that one start leaves for the next are written by the wall clock, which the user may have
// set back or ahead since. One rule reads them all, so that neither way of moving the clock can
// bring an extra full-screen ad or hold one off for long.

/** A stored time up to this far ahead of the clock is taken as left by a clock since set back. */
export const CLOCK_SET_BACK_ALLOWANCE_MS = 24 * 60 * 60 * 1000;

/**
 * How long before `now` a time stored by an earlier start was, by the wall clock. A time up to a
 * day ahead was left by a clock set back since then: it reads as just now, so a wait from it runs
 * in full (and not for the day the clock would take to catch up). One further ahead can only have
 * been left by a clock that was far ahead: it reads as nothing (null), so no wait runs from it.
 */
export function elapsedSinceStored(stored: number, now: number): number | null {
  const elapsed = now - stored;
  if (elapsed >= 0) return elapsed;
  return -elapsed <= CLOCK_SET_BACK_ALLOWANCE_MS ? 0 : null;
}
