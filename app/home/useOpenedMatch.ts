import { type RefObject, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

import { createObservable } from '../core/observable';
import type { DayGroup } from '../feed/types';
import { onMatchLinkOpened } from '../links/openedLinks';
import { showNotice } from '../notices/noticeStore';
import { onReminderOpened } from '../reminders/followedMatches';
import { space } from '../theme/theme';

/** Said when a link names a match that the window no longer holds. */
const MATCH_GONE_NOTICE = 'Bu maç artık listede değil';

/** The day of the window that holds the event, or null once it has left the window. */
export function dayOfEvent(dayGroups: DayGroup[], eventId: number): string | null {
  return (
    dayGroups.find((group) => group.predictions.some((prediction) => prediction.eventId === eventId))?.date ?? null
  );
}

/**
 * A match to show, waiting for its day to be found, then for its card to be scrolled to. A
 * link says so when its match has gone; a reminder's match going is no news to its reader.
 */
type Opening = { eventId: number; stage: 'waiting' | 'scrolling'; from: 'reminder' | 'link' };

/**
 * An opened reminder or match link shows its match: its day is selected and its card scrolled
 * into view, with no interaction counted. It waits for the first predictions when it opened
 * the app; a match that has left the window leaves the screen as it is. The opening is kept
 * outside React, as the system hands it over.
 */
export function useOpenedMatch(
  dayGroups: DayGroup[],
  showDay: (day: string) => void,
  scrollRef: RefObject<ScrollViewInstance | null>,
) {
  const [opening] = useState(() => createObservable<Opening | null>(null));
  const current = useSyncExternalStore(opening.subscribe, opening.get, opening.get);
  // The match a link opened stays the linked one after its card has been scrolled to: the
  // web build's page for a shared link shows the tipster's record under it.
  const [linkedEventId, setLinkedEventId] = useState<number | null>(null);

  useEffect(
    () => onReminderOpened((eventId) => opening.set({ eventId, stage: 'waiting', from: 'reminder' })),
    [opening],
  );
  useEffect(
    () =>
      onMatchLinkOpened((eventId) => {
        opening.set({ eventId, stage: 'waiting', from: 'link' });
        setLinkedEventId(eventId);
      }),
    [opening],
  );

  useEffect(() => {
    if (current?.stage !== 'waiting' || dayGroups.length === 0) return;
    const day = dayOfEvent(dayGroups, current.eventId);
    if (day === null) {
      opening.set(null);
      if (current.from === 'link') showNotice({ text: MATCH_GONE_NOTICE });
      return;
    }
    showDay(day);
    opening.set({ ...current, stage: 'scrolling' });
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

  return {
    focusEventId: current?.stage === 'scrolling' ? current.eventId : null,
    onFocusLayout,
    // A linked match that has left the window is no longer one.
    linkedEventId: linkedEventId !== null && dayOfEvent(dayGroups, linkedEventId) !== null ? linkedEventId : null,
  };
}
