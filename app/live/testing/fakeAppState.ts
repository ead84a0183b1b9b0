import { AppState, type AppStateStatus } from 'react-native';

/** The platform's app state under a test's control: `set` moves it and tells the listeners. */
export function installFakeAppState(initial: AppStateStatus = 'active') {
  let current: AppStateStatus = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    set(state: AppStateStatus) {
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    listening: () => listeners.size,
  };
}
