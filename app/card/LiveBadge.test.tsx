import { StyleSheet } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useReducedMotion, withRepeat } from 'react-native-reanimated';

import { theme } from '../theme/theme';
import { LiveBadge } from './LiveBadge';

// The system's reduced-motion setting is read once at start-up, so each case sets its own.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    useReducedMotion: jest.fn(() => false),
    withRepeat: jest.fn(actual.withRepeat),
  };
});
const reducedMotion = jest.mocked(useReducedMotion);
const repeat = jest.mocked(withRepeat);

const half = theme.duration * 8;

function opacity(): number {
  return Number(getAnimatedStyle(screen.getByTestId('live')).opacity);
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('LiveBadge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    reducedMotion.mockReturnValue(false);
    repeat.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('fades in from nothing, eased at both ends, and back out on the reversed half', () => {
    render(<LiveBadge />);
    expect(opacity()).toBe(0);
    advance(half / 4);
    // Quadratic in-out: a quarter of the way in time is an eighth of the way in opacity.
    expect(opacity()).toBeCloseTo(0.125, 1);
    advance(half / 4);
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(half / 2);
    expect(opacity()).toBeCloseTo(1, 2);
    advance(half / 2);
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(half / 2);
    expect(opacity()).toBeCloseTo(0, 2);
    advance(half);
    expect(opacity()).toBeCloseTo(1, 2);
  });

  it('keeps pulsing from where it stands when redrawn, in the number square colour of 1', () => {
    render(<LiveBadge />);
    advance(half / 2);
    screen.rerender(<LiveBadge />);
    advance(half / 2);
    expect(opacity()).toBeCloseTo(1, 2);
    expect(StyleSheet.flatten(screen.getByTestId('live').props.style).backgroundColor).toBe(theme.color.mbs[1]);
  });

  it('stands still and fully shown when the system asks for reduced motion', () => {
    reducedMotion.mockReturnValue(true);
    render(<LiveBadge />);
    expect(opacity()).toBe(1);
    for (const step of [half / 2, half, half * 3]) {
      advance(step);
      expect(opacity()).toBe(1);
    }
    screen.rerender(<LiveBadge />);
    advance(half);
    expect(opacity()).toBe(1);
    expect(repeat).not.toHaveBeenCalled();
  });
});
