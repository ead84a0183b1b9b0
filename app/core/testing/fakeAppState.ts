import { AppState, type AppStateStatus } from 'react-native';

/**
 * The platform's app state under a test's control: `set` moves it and tells the listeners;
 * `restore` puts the preset's app state back for the tests that follow.
 */
export function installFakeAppState(initial: AppStateStatus = 'active') {
  let current: AppStateStatus = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  const presetState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
  // The preset's app state is a mock already: its own answer is what `restore` puts back.
  const listen = jest.mocked(AppState.addEventListener);
  const presetAnswer = listen.getMockImplementation();
  listen.mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    set(state: AppStateStatus) {
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    listening: () => listeners.size,
    restore() {
      listen.mockImplementation(presetAnswer);
      if (presetState) Object.defineProperty(AppState, 'currentState', presetState);
    },
  };
}
