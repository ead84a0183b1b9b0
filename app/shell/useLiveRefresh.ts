import { useEffect, useRef, type RefObject } from 'react';

import type { DayGroup, EventScore, SportEntry } from '../feed/types';
import { LIVE_REFRESH_MS } from './buildConfig';
import { nextAskDelay, reloadsOnReturn, watchLive } from './liveRules';
import type { Ticket } from './newestWins';
import { useAppActive } from './useAppActive';

/** The latest live-score request of the shown load: what it asked, for which load, and when. */
export type ScoresAsk = { sports: SportEntry[]; load: Ticket; at: number };

export type LiveRefreshInput = {
  dayGroups: DayGroup[];
  scores: EventScore[];
  /** Kept up to date by the screen's live-score request, whoever sends it. */
  lastAsk: RefObject<ScoresAsk | null>;
  /** The screen's live-score request; its reply applies only while nothing newer has been applied. */
  getSportList: (sports: SportEntry[], load: Ticket) => Promise<unknown>;
  /** Both loads again, as a pull-to-refresh runs them, without the indicator. */
  runBoth: () => unknown;
  intervalMs?: number;
};

// setTimeout takes at most a signed 32-bit delay; a later kick-off is looked at again then.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Keeps the window's live matches current while the app is in the foreground: asks the live
 * scores again every interval with the shown load's request while `watchLive` says so, one
 * request at a time, and loads everything again on a return after a long time away.
 */
export function useLiveRefresh({
  dayGroups,
  scores,
  lastAsk,
  getSportList,
  runBoth,
  intervalMs = LIVE_REFRESH_MS,
}: LiveRefreshInput): void {
  const foreground = useAppActive();
  // Whether a request of this schedule is under way, and what to do once it has ended.
  const asking = useRef(false);
  const afterAsk = useRef<() => void>(() => {});
  // The loads run on a long return ask for the scores themselves: the interval counts from then.
  const reloadedAt = useRef(0);
  // Each return reloads at most once, even when the screen hands in another `runBoth`.
  const reloadedFor = useRef<typeof foreground | null>(null);

  // Before the schedule below, so that it counts from the reload.
  useEffect(() => {
    if (!foreground.active || foreground.awayMs === null || !reloadsOnReturn(foreground.awayMs)) return;
    if (reloadedFor.current === foreground) return;
    reloadedFor.current = foreground;
    reloadedAt.current = Date.now();
    runBoth();
  }, [foreground, runBoth]);

  const { active } = foreground;
  useEffect(() => {
    if (!active) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const ask = () => {
      const last = lastAsk.current;
      if (asking.current || !last) return;
      asking.current = true;
      void getSportList(last.sports, last.load).finally(() => {
        asking.current = false;
        afterAsk.current();
      });
    };

    // A match due to start may have passed its time while this waited.
    const due = () => {
      if (watchLive(dayGroups, scores, Date.now()).watched) ask();
      // Once a request is under way, its end sets the next time.
      if (!asking.current) schedule();
    };

    const schedule = () => {
      clearTimeout(timer);
      const now = Date.now();
      const { watched, wakeAt } = watchLive(dayGroups, scores, now);
      const last = lastAsk.current;
      if (watched && last) {
        const from = Math.max(last.at, reloadedAt.current);
        const delay = nextAskDelay(from, intervalMs, now);
        if (delay === 0) due();
        else timer = setTimeout(due, delay);
      } else if (wakeAt !== null) {
        timer = setTimeout(schedule, Math.min(wakeAt - now, LONGEST_TIMER_MS));
      }
    };

    afterAsk.current = schedule;
    schedule();
    return () => {
      clearTimeout(timer);
      afterAsk.current = () => {};
    };
  }, [active, dayGroups, scores, intervalMs, lastAsk, getSportList]);
}
