import { useCallback, useSyncExternalStore } from 'react';

import { getFollowed, isFollowed, subscribeFollowed } from './followedMatches';

/** Whether the event's reminder is set; a card redraws only when its own answer changes. */
export function useFollowed(eventId: number): boolean {
  const read = useCallback(() => isFollowed(getFollowed(), eventId), [eventId]);
  return useSyncExternalStore(subscribeFollowed, read, read);
}
