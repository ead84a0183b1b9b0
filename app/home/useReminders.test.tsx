import type { RefObject } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

import * as notifications from 'expo-notifications';

import { act, renderHook } from '@testing-library/react-native';

import type * as FakeNotifications from '../../__mocks__/expo-notifications';
import type { DayGroup, Prediction } from '../feed/types';
import { space } from '../theme/theme';
import { useOpenedReminder } from './useReminders';

const fakeNotifications = notifications as unknown as typeof FakeNotifications;

// Only the event id decides which day and card an opened reminder goes to.
const day = (date: string, eventIds: number[]): DayGroup => ({
  date,
  predictions: eventIds.map((eventId) => ({ eventId }) as Prediction),
});
const WINDOW = [day('2027-01-01', [11, 12]), day('2027-01-02', [13])];

const layoutAt = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 1 } } }) as LayoutChangeEvent;

function openedReminder(dayGroups: DayGroup[]) {
  const scrollTo = jest.fn();
  const scrollRef = { current: { scrollTo } } as unknown as RefObject<ScrollViewInstance | null>;
  const showDay = jest.fn();
  const hook = renderHook(({ groups }: { groups: DayGroup[] }) => useOpenedReminder(groups, showDay, scrollRef), {
    initialProps: { groups: dayGroups },
  });
  return { hook, scrollTo, showDay };
}

describe('an opened reminder', () => {
  beforeEach(() => fakeNotifications.resetMockNotifications());

  it("selects its match's day, then scrolls the list to its card once the card is laid out", () => {
    const { hook, scrollTo, showDay } = openedReminder(WINDOW);
    act(() => fakeNotifications.openMockNotification({ data: { kind: 'kickOffReminder', eventId: 13 } }));

    expect(showDay).toHaveBeenCalledWith('2027-01-02');
    expect(hook.result.current.focusEventId).toBe(13);
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => hook.result.current.onFocusLayout(layoutAt(900)));
    expect(scrollTo).toHaveBeenCalledWith({ y: 900 - space.half, animated: true });
    // Scrolled once: a later layout of the list leaves the reader where they are.
    expect(hook.result.current.focusEventId).toBeNull();
  });

  it('waits for the first predictions when it opened the app', () => {
    const { hook, showDay } = openedReminder([]);
    act(() => fakeNotifications.openMockNotification({ data: { kind: 'kickOffReminder', eventId: 12 } }));
    expect(showDay).not.toHaveBeenCalled();

    hook.rerender({ groups: WINDOW });
    expect(showDay).toHaveBeenCalledWith('2027-01-01');
    expect(hook.result.current.focusEventId).toBe(12);
  });

  it('leaves the screen as it is once its match has left the window', () => {
    const { hook, scrollTo, showDay } = openedReminder(WINDOW);
    act(() => fakeNotifications.openMockNotification({ data: { kind: 'kickOffReminder', eventId: 99 } }));
    expect(showDay).not.toHaveBeenCalled();
    expect(hook.result.current.focusEventId).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
