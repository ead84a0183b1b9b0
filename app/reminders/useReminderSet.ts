import { useCallback, useSyncExternalStore } from 'react';

import { getFollowed, isReminderSet, subscribeFollowed } from './followedMatches';

/** Whether the event's reminder is set; a card redraws only when its own answer changes. */
export function useReminderSet(eventId: number): boolean {
  const read = useCallback(() => isReminderSet(getFollowed(), eventId), [eventId]);
  return useSyncExternalStore(subscribeFollowed, read, read);
}
