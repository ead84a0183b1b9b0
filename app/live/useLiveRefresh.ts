import { useEffect, useState } from 'react';

import { LIVE_REFRESH_MS } from '../core/buildConfig';
import { appClock, type Clock } from '../core/forwardClock';
import type { DayGroup, EventScore } from '../feed/types';
import { watchLive } from './liveRules';
import type { Random } from './pollSchedule';
import { createPollTimer } from './pollTimer';
import type { ScoresFlight } from './scoresFlight';
import { useAppActive } from './useAppActive';
import { useReloadOnReturn } from './useReloadOnReturn';

export type LiveRefreshInput = {
  dayGroups: DayGroup[];
  scores: EventScore[];
  /** The screen's live-score requests, whoever sends them: when the latest left and how it ended. */
  flight: Pick<ScoresFlight, 'latest' | 'subscribe'>;
  /** Asks for the shown predictions' live scores again; it does not start while another request is under way. */
  poll: () => unknown;
  /** Both loads again, as a pull-to-refresh runs them, without the indicator. */
  runBoth: () => unknown;
  /** What went stale while the connection was gone that long (null: since the start), loaded again. */
  reloadStale?: (offlineMs: number | null) => unknown;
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
 * again, after a short random wait, on a return after a long time away, and what went stale when
 * the connection comes back.
 */
export function useLiveRefresh({
  dayGroups,
  scores,
  flight,
  poll,
  runBoth,
  reloadStale = runBoth,
  online = true,
  intervalMs = LIVE_REFRESH_MS,
  clock = appClock,
  random = Math.random,
}: LiveRefreshInput): void {
  const foreground = useAppActive(clock);
  const [polls] = useState(createPollTimer);
  // Before the polls' effect below, so that it sees the reload coming.
  useReloadOnReturn({ foreground, online, runBoth, reloadStale, clock, random, polls });

  const { active } = foreground;
  useEffect(() => {
    if (!active || !online) return undefined;
    const watch = (now: number) => watchLive(dayGroups, scores, now);
    return polls.run({ flight, watch, poll, intervalMs, clock, random });
  }, [active, online, dayGroups, scores, intervalMs, flight, poll, clock, random, polls]);
}
