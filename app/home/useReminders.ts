import { type RefObject, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

import { createObservable } from '../core/observable';
import type { DayGroup } from '../feed/types';
import { onReminderOpened, reconcileFollowed } from '../reminders/followedMatches';
import { space } from '../theme/theme';

/** The followed reminders are set right at start, and again after each usable predictions reply. */
export function useReminderSync(dayGroups: DayGroup[]): void {
  useEffect(() => {
    void reconcileFollowed(null);
  }, []);
  useEffect(() => {
    if (dayGroups.length > 0) void reconcileFollowed(dayGroups.flatMap((group) => group.predictions));
  }, [dayGroups]);
}

/** The day of the window that holds the event, or null once it has left the window. */
export function dayOfEvent(dayGroups: DayGroup[], eventId: number): string | null {
  return (
    dayGroups.find((group) => group.predictions.some((prediction) => prediction.eventId === eventId))?.date ?? null
  );
}

/** An opened reminder, waiting for its day to be found, then for its card to be scrolled to. */
type Opening = { eventId: number; stage: 'waiting' | 'scrolling' };

/**
 * An opened reminder shows its match: its day is selected and its card scrolled into view. It
 * waits for the first predictions when it opened the app; a match that has left the window
 * leaves the screen as it is. The opening is kept outside React, as the system hands it over.
 */
export function useOpenedReminder(
  dayGroups: DayGroup[],
  showDay: (day: string) => void,
  scrollRef: RefObject<ScrollViewInstance | null>,
) {
  const [opening] = useState(() => createObservable<Opening | null>(null));
  const current = useSyncExternalStore(opening.subscribe, opening.get, opening.get);

  useEffect(() => onReminderOpened((eventId) => opening.set({ eventId, stage: 'waiting' })), [opening]);

  useEffect(() => {
    if (current?.stage !== 'waiting' || dayGroups.length === 0) return;
    const day = dayOfEvent(dayGroups, current.eventId);
    if (day === null) {
      opening.set(null);
      return;
    }
    showDay(day);
    opening.set({ eventId: current.eventId, stage: 'scrolling' });
  }, [current, dayGroups, showDay, opening]);

  // A mark drawn just above the card reports where the card stands in the list.
  const onFocusLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const y = Math.max(0, event.nativeEvent.layout.y - space.half);
      scrollRef.current?.scrollTo({ y, animated: true });
      opening.set(null);
    },
    [scrollRef, opening],
  );

  return { focusEventId: current?.stage === 'scrolling' ? current.eventId : null, onFocusLayout };
}
