import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { DayGroup } from '../feed/types';
import { onReminderOpened, reconcileFollowed } from '../reminders/followedMatches';
import { themes } from './theme';

/** The followed reminders are set right at start, and again after each usable predictions reply. */
export function useReminderSync(dayGroups: DayGroup[]): void {
  useEffect(() => {
    void reconcileFollowed(null);
  }, []);
  useEffect(() => {
    if (dayGroups.length > 0) void reconcileFollowed(dayGroups.flatMap((group) => group.comments));
  }, [dayGroups]);
}

/** The day of the window that holds the event, or null once it has left the window. */
export function dayOfEvent(dayGroups: DayGroup[], eventId: number): string | null {
  return dayGroups.find((group) => group.comments.some((prediction) => prediction.eventId === eventId))?.date ?? null;
}

/**
 * An opened reminder shows its match: its day is selected and its card scrolled into view. It
 * waits for the first predictions when it opened the app; a match that has left the window
 * leaves the screen as it is.
 */
export function useOpenedReminder(
  dayGroups: DayGroup[],
  showDay: (day: string) => void,
  scrollRef: RefObject<ScrollView | null>,
) {
  // Held in a record, so that opening the same reminder twice still counts as a new opening.
  const [opened, setOpened] = useState<{ eventId: number } | null>(null);
  const [focusEventId, setFocusEventId] = useState<number | null>(null);

  useEffect(() => onReminderOpened((eventId) => setOpened({ eventId })), []);

  useEffect(() => {
    if (!opened || dayGroups.length === 0) return;
    setOpened(null);
    const day = dayOfEvent(dayGroups, opened.eventId);
    if (day === null) return;
    showDay(day);
    setFocusEventId(opened.eventId);
  }, [opened, dayGroups, showDay]);

  // A mark drawn just above the card reports where the card stands in the list.
  const onFocusLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const y = Math.max(0, event.nativeEvent.layout.y - themes.space / 2);
      scrollRef.current?.scrollTo({ y, animated: true });
      setFocusEventId(null);
    },
    [scrollRef],
  );

  return { focusEventId, onFocusLayout };
}
