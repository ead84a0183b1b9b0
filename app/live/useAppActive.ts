import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { appClock, type Clock } from '../core/forwardClock';

/**
 * Whether an app state is the foreground. Only a state that says so counts as away: iOS reports
 * "unknown" while it starts, and on the web react-native-web reads the page's visibility.
 */
export function isForeground(state: unknown): boolean {
  return state !== 'background' && state !== 'inactive';
}

/** Replaced whole at each change, so an effect can follow the returns. */
export type Foreground = {
  active: boolean;
  /** How long the app was away before its latest return, in ms on `clock`; null before any return. */
  awayMs: number | null;
};

/**
 * Whether the app is in the foreground, following the platform's app state, and how long it was
 * away, timed on a clock that only moves forward (a clock set back while away still counts).
 */
export function useAppActive(clock: Clock = appClock): Foreground {
  const [foreground, setForeground] = useState<Foreground>(() => ({
    active: isForeground(AppState.currentState),
    awayMs: null,
  }));

  useEffect(() => {
    let awaySince: number | null = isForeground(AppState.currentState) ? null : clock.now();
    const subscription = AppState.addEventListener('change', (state) => {
      const active = isForeground(state);
      if (active === (awaySince === null)) return;
      if (!active) {
        awaySince = clock.now();
        setForeground((before) => ({ active, awayMs: before.awayMs }));
        return;
      }
      const now = clock.now();
      const awayMs = now - (awaySince ?? now);
      awaySince = null;
      setForeground({ active, awayMs });
    });
    return () => subscription?.remove();
  }, [clock]);

  return foreground;
}
