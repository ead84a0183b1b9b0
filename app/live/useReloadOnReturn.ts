import { useEffect, useRef } from 'react';

import { reloadsOnReturn } from './liveRules';
import { type Random, returnReloadWait } from './pollSchedule';
import type { PollTimer } from './pollTimer';
import type { Foreground } from './useAppActive';

type ReloadInput = {
  foreground: Foreground;
  online: boolean;
  /** Both loads again, as a pull-to-refresh runs them, without the indicator. */
  runBoth: () => unknown;
  random: Random;
  /** The polls, held back while the reload waits or runs and planned afresh after it. */
  polls: Pick<PollTimer, 'setReloading' | 'reschedule'>;
};

/**
 * Loads everything again, after a short random wait, on a return after a long time away and
 * when the connection comes back. Called before the poll timer's effect, so that it sees the
 * reload coming.
 */
export function useReloadOnReturn({ foreground, online, runBoth, random, polls }: ReloadInput): void {
  // A reload cut short by leaving again is still owed at the next return, however short.
  const reloadOwed = useRef(false);
  const reloadedFor = useRef<Foreground | null>(null);
  const latestRunBoth = useRef(runBoth);
  useEffect(() => {
    latestRunBoth.current = runBoth;
  }, [runBoth]);

  // A time without a connection leaves the cards as they were then: once it is back, everything
  // loads again, as after a long absence and on the same spread, so that the phones of one
  // outage do not all ask at its end.
  useEffect(() => {
    if (!online) reloadOwed.current = true;
  }, [online]);

  useEffect(() => {
    if (!foreground.active || !online) return undefined;
    if (reloadedFor.current !== foreground) {
      reloadedFor.current = foreground;
      if (foreground.awayMs !== null && reloadsOnReturn(foreground.awayMs)) reloadOwed.current = true;
    }
    if (!reloadOwed.current) return undefined;
    polls.setReloading(true);
    let started = false;
    const timer = setTimeout(() => {
      started = true;
      reloadOwed.current = false;
      void Promise.resolve(latestRunBoth.current()).finally(() => {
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
