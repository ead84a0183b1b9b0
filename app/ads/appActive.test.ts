import { act, renderHook } from '@testing-library/react-native';

import { installFakeAppState } from '../core/testing/fakeAppState';
import { useAppIsActive, whenAppActive } from './appActive';

let appState: ReturnType<typeof installFakeAppState>;

afterEach(() => {
  appState.restore();
});

/** Lets the promise callbacks queued so far run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('whenAppActive', () => {
  it('settles at once for an active app', async () => {
    appState = installFakeAppState('active');
    await expect(whenAppActive()).resolves.toBeUndefined();
    expect(appState.listening()).toBe(0);
  });

  it('waits through the states of a starting or hidden app, settles at the turn to active, then stops listening', async () => {
    appState = installFakeAppState('unknown');
    const settled = jest.fn();
    void whenAppActive().then(settled);
    for (const state of ['inactive', 'background', 'inactive'] as const) {
      appState.set(state);
      await settle();
      expect(settled).not.toHaveBeenCalled();
    }
    appState.set('active');
    await settle();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(appState.listening()).toBe(0);
  });
});

describe('useAppIsActive', () => {
  it('follows the app state, and stops listening once its view goes', () => {
    appState = installFakeAppState('active');
    const view = renderHook(() => useAppIsActive());
    expect(view.result.current).toBe(true);
    act(() => appState.set('background'));
    expect(view.result.current).toBe(false);
    act(() => appState.set('active'));
    expect(view.result.current).toBe(true);
    view.unmount();
    expect(appState.listening()).toBe(0);
  });
});
