// When the next live-score poll goes: plain timers over the scores flight, the window's watch and
// the waits of pollSchedule.ts, with no React, so that the schedule is tested with fake timers alone.
import type { Clock } from '../core/forwardClock';
import { LONGEST_TIMER_MS } from '../core/timers';
import type { AskEnd } from '../feed/types';
import type { LiveWatch } from './liveRules';
import { nextPoll, type Random, startOffset } from './pollSchedule';
import type { ScoresAsked, ScoresFlight } from './scoresFlight';

export type PollRun = {
  /** The screen's live-score requests, whoever sends them: when the latest left and how it ended. */
  flight: Pick<ScoresFlight, 'latest' | 'subscribe'>;
  /** The window's watch at an instant (ms since the epoch). */
  watch: (now: number) => LiveWatch;
  /** Asks for the live scores again; it does not start while another request is under way. */
  poll: () => unknown;
  intervalMs: number;
  clock: Clock;
  random: Random;
};

export type PollTimer = ReturnType<typeof createPollTimer>;

/**
 * One poll timer for the life of a screen. `run` starts the schedule for the shown window and
 * returns its stop; the waits planned and the failures in a row carry over from one run to the
 * next, since the latest request is the same whichever window asks.
 */
export function createPollTimer() {
  // The next request planned after an ended one, and the failures in a row up to it.
  let plan: { after: ScoresAsked; dueAt: number } | null = null;
  let failures = 0;
  // While a reload waits or runs, it asks for the scores itself: no poll meanwhile.
  let reloading = false;
  let reschedule = () => {};

  function run({ flight, watch, poll, intervalMs, clock, random }: PollRun): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;

    const dueAtAfter = (last: ScoresAsked, end: AskEnd) => {
      if (plan?.after !== last) {
        const step = nextPoll(failures, end, intervalMs, random);
        failures = step.failures;
        plan = { after: last, dueAt: last.at + step.waitMs };
      }
      return plan.dueAt;
    };

    // A match due to start may have passed its time while this waited.
    const due = () => {
      const last = flight.latest();
      if (!last?.end || !watch(Date.now()).watched) return schedule();
      poll();
      // A request that started comes back through the flight; one that could not is tried an interval on.
      if (flight.latest() === last) {
        clearTimeout(timer);
        timer = setTimeout(schedule, intervalMs);
      }
    };

    const schedule = () => {
      clearTimeout(timer);
      timer = undefined;
      if (reloading) return;
      const last = flight.latest();
      // A request under way comes back here when it ends.
      if (last && last.end === null) return;
      const { watched, wakeAt } = watch(Date.now());
      if (watched && last?.end) {
        const delay = Math.max(0, dueAtAfter(last, last.end) - clock.now());
        if (delay === 0) due();
        else timer = setTimeout(due, delay);
      } else if (wakeAt !== null) {
        // Every phone watching a match wakes at its kick-off: each starts at its own point after it.
        const delay = wakeAt - Date.now() + startOffset(intervalMs, random);
        timer = setTimeout(schedule, Math.min(delay, LONGEST_TIMER_MS));
      }
    };

    reschedule = schedule;
    const unsubscribe = flight.subscribe(schedule);
    schedule();
    return () => {
      clearTimeout(timer);
      unsubscribe();
      reschedule = () => {};
    };
  }

  return {
    run,
    /** Holds polls back while a reload waits or runs (true), or lets them go again (false). */
    setReloading(on: boolean) {
      reloading = on;
    },
    /** Plans the next poll afresh, if a run is on. */
    reschedule: () => reschedule(),
  };
}
