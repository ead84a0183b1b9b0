import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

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
  /** How long the app was away before its latest return, in ms; null before any return. */
  awayMs: number | null;
};

/** Whether the app is in the foreground, following the platform's app state, and how long it was away. */
export function useAppActive(): Foreground {
  const [foreground, setForeground] = useState<Foreground>(() => ({
    active: isForeground(AppState.currentState),
    awayMs: null,
  }));

  useEffect(() => {
    let awaySince: number | null = isForeground(AppState.currentState) ? null : Date.now();
    const subscription = AppState.addEventListener('change', (state) => {
      const active = isForeground(state);
      if (active === (awaySince === null)) return;
      if (!active) {
        awaySince = Date.now();
        setForeground((before) => ({ active, awayMs: before.awayMs }));
        return;
      }
      const awayMs = Date.now() - (awaySince ?? Date.now());
      awaySince = null;
      setForeground({ active, awayMs });
    });
    return () => subscription?.remove();
  }, []);

  return foreground;
}
