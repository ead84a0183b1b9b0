import { useEffect, useRef } from 'react';

import { publishWidgetSnapshot, redrawWidgets } from '../widget/publishSnapshot';
import type { HomeState } from './homeState';

type WidgetInput = Pick<HomeState, 'dayGroups' | 'scores' | 'updatedAt' | 'disclaimerAccepted'>;

/**
 * Keeps the home-screen widget's snapshot (Android; nothing elsewhere) whenever the cards or their
 * scores change: a load, a refresh, a live-score poll. Nothing is kept before the disclaimer is
 * accepted, and the widget is redrawn the moment it is, to show the tips.
 */
export function useWidgetSnapshot({ dayGroups, scores, updatedAt, disclaimerAccepted }: WidgetInput): void {
  // When the latest scores arrived: a poll makes the widget's cards newer than their reply.
  const scoresAt = useRef<number | null>(null);
  useEffect(() => {
    if (scores.length > 0) scoresAt.current = Date.now();
  }, [scores]);

  useEffect(() => {
    if (!disclaimerAccepted || updatedAt === null) return;
    publishWidgetSnapshot(dayGroups, scores, Math.max(updatedAt, scoresAt.current ?? updatedAt));
  }, [dayGroups, scores, updatedAt, disclaimerAccepted]);

  const acceptedAtStart = useRef(disclaimerAccepted);
  useEffect(() => {
    if (disclaimerAccepted && !acceptedAtStart.current) redrawWidgets();
  }, [disclaimerAccepted]);
}
