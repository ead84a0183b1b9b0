import { useEffect, useRef } from 'react';

import type { Clock } from '../core/forwardClock';
import { isBriefOutage } from './connectionReturn';
import { reloadsOnReturn } from './liveRules';
import { type Random, returnReloadWait } from './pollSchedule';
import type { PollTimer } from './pollTimer';
import type { Foreground } from './useAppActive';

type ReloadInput = {
  foreground: Foreground;
  online: boolean;
  /** Both loads again, as a pull-to-refresh runs them, without the indicator. */
  runBoth: () => unknown;
  /** After the connection was gone that long (null: since the start), the stale parts again (connectionReturn.ts). */
  reloadStale: (offlineMs: number | null) => unknown;
  clock: Clock;
  random: Random;
  /** The polls, held back while the reload waits or runs and planned afresh after it. */
  polls: Pick<PollTimer, 'setReloading' | 'reschedule'>;
};

/** What is owed: everything (a long time away), or what went stale in an outage of that length. */
type Owed = { kind: 'all' } | { kind: 'stale'; offlineMs: number | null };

/** Of two outages before one reload, the longer decides; one that began before the start, most of all. */
function longerOutage(owed: Owed | null, offlineMs: number | null): Owed {
  if (owed?.kind === 'all') return owed;
  if (owed === null || offlineMs === null || owed.offlineMs === null) {
    return { kind: 'stale', offlineMs: owed === null ? offlineMs : null };
  }
  return { kind: 'stale', offlineMs: Math.max(owed.offlineMs, offlineMs) };
}

/**
 * Loads everything again, after a short random wait, on a return after a long time away; and
 * when the connection comes back, what went stale meanwhile (nothing after a brief outage).
 * Called before the poll timer's effect, so that it sees the reload coming.
 */
export function useReloadOnReturn({
  foreground,
  online,
  runBoth,
  reloadStale,
  clock,
  random,
  polls,
}: ReloadInput): void {
  // A reload cut short by leaving again is still owed at the next return, however short.
  const owedRef = useRef<Owed | null>(null);
  const reloadedFor = useRef<Foreground | null>(null);
  // When the connection went, on the forward clock; 'start' when it was gone as the screen started.
  const offlineSince = useRef<number | 'start' | null>(null);
  const latest = useRef({ runBoth, reloadStale });
  useEffect(() => {
    latest.current = { runBoth, reloadStale };
  }, [runBoth, reloadStale]);

  // A time without a connection leaves the cards as they were then: once it is back, what went
  // stale loads again, on the same spread as after a long absence, so that the phones of one
  // outage do not all ask at its end.
  const wasOnline = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasOnline.current;
    wasOnline.current = online;
    if (!online) {
      offlineSince.current ??= before === null ? 'start' : clock.now();
      return;
    }
    const since = offlineSince.current;
    offlineSince.current = null;
    if (since === null) return;
    const offlineMs = since === 'start' ? null : clock.now() - since;
    if (!isBriefOutage(offlineMs)) owedRef.current = longerOutage(owedRef.current, offlineMs);
  }, [online, clock]);

  useEffect(() => {
    if (!foreground.active || !online) return undefined;
    if (reloadedFor.current !== foreground) {
      reloadedFor.current = foreground;
      if (foreground.awayMs !== null && reloadsOnReturn(foreground.awayMs)) owedRef.current = { kind: 'all' };
    }
    if (owedRef.current === null) return undefined;
    polls.setReloading(true);
    let started = false;
    const timer = setTimeout(() => {
      started = true;
      const owed = owedRef.current;
      owedRef.current = null;
      const reload = owed?.kind === 'stale' ? latest.current.reloadStale(owed.offlineMs) : latest.current.runBoth();
      void Promise.resolve(reload).finally(() => {
        polls.setReloading(false);
        polls.reschedule();
      });
    }, returnReloadWait(random));
    return () => {
      clearTimeout(timer);
      if (!started) polls.setReloading(false);
    };
  }, [foreground, online, random, polls]);
}
