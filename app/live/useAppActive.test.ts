import { act, renderHook } from '@testing-library/react-native';

import { installFakeAppState } from '../core/testing/fakeAppState';
import { isForeground, useAppActive } from './useAppActive';

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-02T15:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the foreground', () => {
  it.each([
    ['active', true],
    ['unknown', true],
    [undefined, true],
    ['inactive', false],
    ['background', false],
  ])('the app state %s is the foreground: %s', (state, expected) => {
    expect(isForeground(state)).toBe(expected);
  });

  it('follows the app state and measures each absence from its first step away', () => {
    const appState = installFakeAppState('active');
    const { result } = renderHook(() => useAppActive());
    expect(result.current).toEqual({ active: true, awayMs: null });

    act(() => appState.set('inactive'));
    act(() => jest.advanceTimersByTime(1_000));
    act(() => appState.set('background'));
    expect(result.current.active).toBe(false);
    act(() => jest.advanceTimersByTime(4_000));
    act(() => appState.set('active'));
    expect(result.current).toEqual({ active: true, awayMs: 5_000 });

    // A repeated report changes nothing; the next absence is measured on its own.
    const before = result.current;
    act(() => appState.set('active'));
    expect(result.current).toBe(before);
    act(() => appState.set('background'));
    act(() => jest.advanceTimersByTime(700_000));
    act(() => appState.set('active'));
    expect(result.current).toEqual({ active: true, awayMs: 700_000 });
  });

  it('starts away when the app opens in the background, and stops listening when it goes', () => {
    const appState = installFakeAppState('background');
    const { result, unmount } = renderHook(() => useAppActive());
    expect(result.current.active).toBe(false);
    act(() => jest.advanceTimersByTime(2_000));
    act(() => appState.set('active'));
    expect(result.current).toEqual({ active: true, awayMs: 2_000 });
    unmount();
    expect(appState.listening()).toBe(0);
  });
});
