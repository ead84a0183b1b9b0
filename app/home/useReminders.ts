import { useEffect } from 'react';

import type { DayGroup } from '../feed/types';
import { reconcileFollowed } from '../reminders/followedMatches';

/** The followed reminders are set right at start, and again after each usable predictions reply. */
export function useReminderSync(dayGroups: DayGroup[]): void {
  useEffect(() => {
    void reconcileFollowed(null);
  }, []);
  useEffect(() => {
    if (dayGroups.length > 0) void reconcileFollowed(dayGroups.flatMap((group) => group.predictions));
  }, [dayGroups]);
}
