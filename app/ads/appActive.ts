import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

// The system shows its consent and tracking questions, and full-screen ads, only over an app
// that is active: Android needs a resumed Activity, iOS an active scene. Only the state that
// says so counts: iOS reports "unknown" or "inactive" while it starts.
export function isAppActive(): boolean {
  return AppState.currentState === 'active';
}

/** Settles at once while the app is active, or at its next turn to active. */
export function whenAppActive(): Promise<void> {
  if (isAppActive()) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

function subscribeAppState(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** Whether the app is active, following its state. */
export function useAppIsActive(): boolean {
  return useSyncExternalStore(subscribeAppState, isAppActive, isAppActive);
}
