import { useEffect, useMemo, useRef, useState } from 'react';

import { deviceDayKey } from '../feed/dayWindow';
import type { DayGroup, EventScore } from '../feed/types';
import { keepSeen, type KeptRecord } from '../record/keptRecord';
import { loadRecord, saveRecord } from '../record/recordStorage';
import { summarize } from '../record/recordSummary';
import { recordWords } from '../record/recordWords';

/**
 * The tipster's record as this device has seen it: read once when the screen mounts, and kept
 * up with every window and every score the screen holds, whichever day is shown (a refresh, a
 * poll, a shared link). A newly settled prediction is written at once and shows at once, in
 * the day's line and in an open panel alike, since both read these entries.
 */
export function useTipRecord(dayGroups: DayGroup[], scores: EventScore[]) {
  const [record, setRecord] = useState<KeptRecord>(() => loadRecord(Date.now()));
  const recordRef = useRef(record);

  useEffect(() => {
    const next = keepSeen(recordRef.current, dayGroups, scores, Date.now());
    if (next === recordRef.current) return;
    recordRef.current = next;
    saveRecord(next);
    setRecord(next);
  }, [dayGroups, scores]);

  // The device's day, read at each drawing: a record drawn after midnight counts from the new day.
  const today = deviceDayKey(new Date());
  const summary = useMemo(() => summarize(record.entries, today), [record.entries, today]);
  const words = useMemo(() => recordWords(summary), [summary]);
  return { entries: record.entries, words };
}
