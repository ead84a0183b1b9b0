import { useCallback, useEffect, useMemo, useState } from 'react';

import { holdAdsForPanel } from '../ads/adConsent';
import type { DayGroup, EventScore } from '../feed/types';
import { dayTally } from '../record/recordSummary';
import { useTipRecord } from './useTipRecord';

/**
 * The tipster's record under the date tabs and in its panel. Opening the panel is no
 * interaction for the ads, and while it is open no full-screen ad comes, as over a form.
 */
export function useRecordPanel(dayGroups: DayGroup[], scores: EventScore[], shownDay: string) {
  const { entries, words } = useTipRecord(dayGroups, scores);
  const [open, setOpen] = useState(false);
  const openPanel = useCallback(() => setOpen(true), []);
  const closePanel = useCallback(() => setOpen(false), []);
  useEffect(() => (open ? holdAdsForPanel() : undefined), [open]);
  const shownDayTally = useMemo(() => dayTally(entries, shownDay), [entries, shownDay]);
  return { open, openPanel, closePanel, shownDayTally, words };
}
