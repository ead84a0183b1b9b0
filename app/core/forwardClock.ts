// The schedule's clock. The wall clock can be set back or ahead at any time (by the user, the
// network, a time zone trip), and a phone's monotonic clock may stand still while it sleeps:
// neither alone times a poll or an absence well.

/** Milliseconds from an arbitrary start; never smaller than an earlier reading. */
export type Clock = { now(): number };

/**
 * A clock that only moves forward: each reading adds the larger of what the monotonic and the
 * wall clock moved since the last one. A wall clock set back adds nothing; a monotonic clock
 * that stood still while the phone slept is made up for by the wall clock. A wall clock set
 * ahead can only make a wait end early, never stretch one.
 */
export function createForwardClock(monotonic: () => number, wall: () => number): Clock {
  let lastMonotonic = monotonic();
  let lastWall = wall();
  let elapsed = 0;
  return {
    now() {
      const m = monotonic();
      const w = wall();
      elapsed += Math.max(m - lastMonotonic, w - lastWall, 0);
      lastMonotonic = m;
      lastWall = w;
      return elapsed;
    },
  };
}

/** The app's one forward clock, for the live-score schedule, the away rule and the feed's holds. */
export const appClock: Clock = createForwardClock(
  () => performance.now(),
  () => Date.now(),
);
