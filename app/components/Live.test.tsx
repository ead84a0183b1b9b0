import { StyleSheet } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { themes } from '../shell/theme';
import { Live } from './Live';

const half = themes.duration * 8;

function opacity(): number {
  return Number(getAnimatedStyle(screen.getByTestId('live')).opacity);
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('Live', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in from nothing, eased at both ends, and back out on the reversed half', () => {
    render(<Live mbs={1} />);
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

  it('keeps pulsing from where it stands when redrawn with another colour', () => {
    render(<Live mbs={1} />);
    advance(half / 2);
    screen.rerender(<Live mbs={2} />);
    advance(half / 2);
    expect(opacity()).toBeCloseTo(1, 2);
    expect(StyleSheet.flatten(screen.getByTestId('live').props.style).backgroundColor).toBe(themes.color.mbs[2]);
  });
});
