import { useEffect, useRef } from 'react';

import { LIVE_REFRESH_MS } from '../core/buildConfig';
import { appClock, type Clock } from '../core/forwardClock';
import { LONGEST_TIMER_MS } from '../core/timers';
import type { AskEnd, DayGroup, EventScore } from '../feed/types';
import { reloadsOnReturn, watchLive } from './liveRules';
import { nextPoll, type Random, returnReloadWait, startOffset } from './pollSchedule';
import type { ScoresAsked, ScoresFlight } from './scoresFlight';
import { useAppActive } from './useAppActive';

export type LiveRefreshInput = {
  dayGroups: DayGroup[];
  scores: EventScore[];
  /** The screen's live-score requests, whoever sends them: when the latest left and how it ended. */
  flight: Pick<ScoresFlight, 'latest' | 'subscribe'>;
  /** Asks for the shown predictions' live scores again; it does not start while another request is under way. */
  poll: () => unknown;
  /** Both loads again, as a pull-to-refresh runs them, without the indicator. */
  runBoth: () => unknown;
  /** Whether the device has a connection: nothing is asked without one. */
  online?: boolean;
  intervalMs?: number;
  clock?: Clock;
  random?: Random;
};

/**
 * Keeps the window's live matches current while the app is in the foreground and online: says
 * when to ask for the live scores again while `watchLive` says so, one request at a time,
 * on the waits of pollSchedule.ts timed on a clock that only moves forward, and loads everything
 * again, after a short random wait, on a return after a long time away and when the connection
 * comes back.
 */
export function useLiveRefresh({
  dayGroups,
  scores,
  flight,
  poll,
  runBoth,
  online = true,
  intervalMs = LIVE_REFRESH_MS,
  clock = appClock,
  random = Math.random,
}: LiveRefreshInput): void {
  const foreground = useAppActive(clock);
  // The next request planned after an ended one, and the failures in a row up to it.
  const plan = useRef<{ after: ScoresAsked; dueAt: number } | null>(null);
  const failures = useRef(0);
  // While the return's reload waits or runs, it asks for the scores itself: no poll meanwhile.
  const reloading = useRef(false);
  // A reload cut short by leaving again is still owed at the next return, however short.
  const reloadOwed = useRef(false);
  const reloadedFor = useRef<typeof foreground | null>(null);
  const latestRunBoth = useRef(runBoth);
  useEffect(() => {
    latestRunBoth.current = runBoth;
  }, [runBoth]);
  const reschedule = useRef<() => void>(() => {});

  // A time without a connection leaves the cards as they were then: once it is back, everything
  // loads again, as after a long absence and on the same spread, so that the phones of one
  // outage do not all ask at its end.
  useEffect(() => {
    if (!online) reloadOwed.current = true;
  }, [online]);

  // Before the schedule below, so that it sees the reload coming.
  useEffect(() => {
    if (!foreground.active || !online) return undefined;
    if (reloadedFor.current !== foreground) {
      reloadedFor.current = foreground;
      if (foreground.awayMs !== null && reloadsOnReturn(foreground.awayMs)) reloadOwed.current = true;
    }
    if (!reloadOwed.current) return undefined;
    reloading.current = true;
    let started = false;
    const timer = setTimeout(() => {
      started = true;
      reloadOwed.current = false;
      void Promise.resolve(latestRunBoth.current()).finally(() => {
        reloading.current = false;
        reschedule.current();
      });
    }, returnReloadWait(random));
    return () => {
      clearTimeout(timer);
      if (!started) reloading.current = false;
    };
  }, [foreground, online, random]);

  const { active } = foreground;
  useEffect(() => {
    if (!active || !online) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const dueAtAfter = (last: ScoresAsked, end: AskEnd) => {
      if (plan.current?.after !== last) {
        const step = nextPoll(failures.current, end, intervalMs, random);
        failures.current = step.failures;
        plan.current = { after: last, dueAt: last.at + step.waitMs };
      }
      return plan.current.dueAt;
    };

    // A match due to start may have passed its time while this waited.
    const due = () => {
      const last = flight.latest();
      if (!last?.end || !watchLive(dayGroups, scores, Date.now()).watched) return schedule();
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
      if (reloading.current) return;
      const last = flight.latest();
      // A request under way comes back here when it ends.
      if (last && last.end === null) return;
      const { watched, wakeAt } = watchLive(dayGroups, scores, Date.now());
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

    reschedule.current = schedule;
    const unsubscribe = flight.subscribe(schedule);
    schedule();
    return () => {
      clearTimeout(timer);
      unsubscribe();
      reschedule.current = () => {};
    };
  }, [active, online, dayGroups, scores, intervalMs, flight, poll, clock, random]);
}
