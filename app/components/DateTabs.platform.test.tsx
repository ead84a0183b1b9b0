import * as React from 'react';
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '../theme/theme';
import * as DateTabModule from './DateTab';
import { DateTabs } from './DateTabs';

// Bare day keys are read as local midnight, so the labels hold in every zone.
const days = ['2026-05-05', '2026-05-06', '2026-05-07', '2026-05-08'];
const labels = ['5 Mayıs', '6 Mayıs', '7 Mayıs', '8 Mayıs'];

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

function separators() {
  return screen.queryAllByText('∙', { includeHiddenElements: true });
}

describe('DateTabs', () => {
  it.each([
    [0, []],
    [1, labels.slice(0, 1)],
    [2, labels.slice(0, 2)],
    [3, labels.slice(0, 3)],
    [4, []],
  ])('with %i dates shows the tabs %j', (count, shown) => {
    render(<DateTabs dates={days.slice(0, count)} selectedDay={days[0]} onSelect={jest.fn()} />);
    const lists = screen.root.findAll((node) => node.props.role === 'tablist');
    expect(lists.length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('tab')).toEqual(shown.map((name) => screen.getByRole('tab', { name })));
    expect(separators()).toHaveLength(Math.max(shown.length - 1, 0));
    for (const separator of separators()) expect(hostParent(separator)?.props['aria-hidden']).toBe(true);
  });

  it('marks the selected tab, which takes no press and no feedback yet is announced as selected, not disabled', () => {
    const onSelect = jest.fn();
    render(<DateTabs dates={days.slice(0, 3)} selectedDay={days[1]} onSelect={onSelect} />);
    const [first, selected] = screen.getAllByRole('tab');
    expect(selected).toBeSelected();
    expect(selected).not.toBeDisabled();
    expect(first).not.toBeSelected();

    fireEvent.press(selected);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(first);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(days[0]);
  });

  it('lets every tab be pressed when the selected day is none of them', () => {
    const onSelect = jest.fn();
    render(<DateTabs dates={days.slice(0, 2)} selectedDay="2026-01-01" onSelect={onSelect} />);
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab).not.toBeSelected();
      fireEvent.press(tab);
    }
    expect(onSelect.mock.calls).toEqual([[days[0]], [days[1]]]);
  });

  // The size is fixed when the style table is built, so the bar is loaded afresh for each
  // system, sharing React and the toolkit with this file.
  it.each([
    ['ios', 29],
    ['android', 23],
  ])('draws the separators on %s at size %i', (os, size) => {
    const toolkit = jest.requireActual('react-native');
    let IsolatedTabs: typeof DateTabs = DateTabs;
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => toolkit);
      jest.doMock('./DateTab', () => DateTabModule);
      // The toolkit looks its parts up lazily, so this is the platform record of this load.
      toolkit.Platform.OS = os;
      IsolatedTabs = jest.requireActual<typeof import('./DateTabs')>('./DateTabs').DateTabs;
    });
    render(<IsolatedTabs dates={days.slice(0, 2)} selectedDay="" onSelect={jest.fn()} />);
    const [separator] = separators();
    expect(StyleSheet.flatten(separator.props.style).fontSize).toBe(size);
  });
});

/** The animated colour as the animation facility writes it. */
function rgba(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

describe('DateTabs selection marks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const active = rgba(theme.color.tab.active);
  const idle = rgba(theme.color.tab.default);

  function marks(label: string) {
    const text = screen.getByText(label);
    const bar = screen.getByTestId(`bar-${label}`, { includeHiddenElements: true });
    const { opacity, transform } = getAnimatedStyle(bar) as {
      opacity: number;
      transform: { scale: number }[];
    };
    const { color } = getAnimatedStyle(text) as { color: string };
    return { color, opacity, scale: transform[0].scale };
  }

  it('shows the selection at once on creation and moves it over two durations on a change', () => {
    const dates = days.slice(0, 2);
    render(<DateTabs dates={dates} selectedDay={days[0]} onSelect={jest.fn()} />);
    expect(marks(labels[0])).toEqual({ color: active, opacity: 1, scale: 1 });
    expect(marks(labels[1])).toEqual({ color: idle, opacity: 0, scale: 0 });

    screen.rerender(<DateTabs dates={dates} selectedDay={days[1]} onSelect={jest.fn()} />);
    act(() => jest.advanceTimersByTime(theme.duration));
    const midway = marks(labels[1]);
    expect(midway.color).not.toBe(active);
    expect(midway.opacity).toBeGreaterThan(0);
    expect(midway.opacity).toBeLessThan(1);

    act(() => jest.advanceTimersByTime(theme.duration * 2));
    expect(marks(labels[1])).toEqual({ color: active, opacity: 1, scale: 1 });
    expect(marks(labels[0])).toEqual({ color: idle, opacity: 0, scale: 0 });
  });

  const scale = (label: string) =>
    (getAnimatedStyle(screen.getByText(label)).transform as { scale: number }[])[0].scale;

  it('grows the text on press-in and brings it back on press-out', () => {
    render(<DateTabs dates={days.slice(0, 2)} selectedDay={days[0]} onSelect={jest.fn()} />);
    const tab = screen.getByRole('tab', { name: labels[1] });

    fireEvent(tab, 'pressIn');
    act(() => jest.advanceTimersByTime(theme.duration * 2));
    expect(scale(labels[1])).toBeCloseTo(1.072, 3);
    fireEvent(tab, 'pressOut');
    act(() => jest.advanceTimersByTime(theme.duration * 2));
    expect(scale(labels[1])).toBeCloseTo(1, 3);
  });

  it('gives the selected tab no press feedback', () => {
    render(<DateTabs dates={days.slice(0, 2)} selectedDay={days[0]} onSelect={jest.fn()} />);
    fireEvent(screen.getByRole('tab', { name: labels[0] }), 'pressIn');
    act(() => jest.advanceTimersByTime(theme.duration * 2));
    expect(scale(labels[0])).toBe(1);
  });

  it('brings the text back to rest after the press that selects its tab', () => {
    const { rerender } = render(<DateTabs dates={days.slice(0, 2)} selectedDay={days[0]} onSelect={jest.fn()} />);
    fireEvent(screen.getByRole('tab', { name: labels[1] }), 'pressIn');
    act(() => jest.advanceTimersByTime(theme.duration * 2));
    rerender(<DateTabs dates={days.slice(0, 2)} selectedDay={days[1]} onSelect={jest.fn()} />);
    fireEvent(screen.getByRole('tab', { name: labels[1] }), 'pressOut');
    act(() => jest.advanceTimersByTime(theme.duration * 2));
    expect(scale(labels[1])).toBeCloseTo(1, 3);
  });

  describe('a key press on a tab', () => {
    it.each([
      ['Space on another tab selects it', ' ', 0, [days[0]]],
      ['Space as older browsers name it', 'Spacebar', 0, [days[0]]],
      ['Space on the selected tab selects nothing again', ' ', 1, []],
      ['another key does nothing here (Enter is the renderer’s own)', 'a', 0, []],
    ])('%s', (_name, key, index, chosen) => {
      const onSelect = jest.fn();
      render(<DateTabs dates={days.slice(0, 3)} selectedDay={days[1]} onSelect={onSelect} />);
      const preventDefault = jest.fn();
      fireEvent(screen.getAllByRole('tab')[index], 'keyDown', { key, nativeEvent: { key }, preventDefault });
      expect(onSelect.mock.calls.map(([day]) => day)).toEqual(chosen);
      // Space would scroll the page under the tab.
      expect(preventDefault).toHaveBeenCalledTimes(key === 'a' ? 0 : 1);
    });
  });
});
