// Android: the app keeps the widget's snapshot and redraws the widgets on the home screen.
import { requestWidgetUpdate } from 'react-native-android-widget';

import type { DayGroup, EventScore } from '../feed/types';
import { drawWidget } from './drawWidget';
import { buildSnapshot, FRESH_SNAPSHOT_MS } from './snapshot';
import { WIDGETS } from './widgetContract';
import { disclaimerAccepted, widgetStore } from './widgetStore';

/** Draws every placed widget again from the kept snapshot; a phone without the native module draws none. */
export function redrawWidgets(): void {
  for (const { name } of WIDGETS) {
    const renderWidget = () =>
      drawWidget(name, {
        snapshot: widgetStore.loadSnapshot(),
        accepted: disclaimerAccepted(),
        feedState: widgetStore.loadFeedState(),
        now: Date.now(),
      });
    try {
      requestWidgetUpdate({ widgetName: name, renderWidget }).catch(() => {});
    } catch {
      // A build without the widget's native part (a development client) has nothing to redraw.
    }
  }
}

/**
 * Keeps the cards and scores the app shows for the widget, and redraws it when they changed, or
 * when a refresh confirmed the same ones after the kept time had aged. `madeAt`: when they arrived.
 */
export function publishWidgetSnapshot(
  dayGroups: readonly DayGroup[],
  scores: readonly EventScore[],
  madeAt: number,
): void {
  if (widgetStore.saveSnapshot(buildSnapshot(dayGroups, scores, madeAt), FRESH_SNAPSHOT_MS)) redrawWidgets();
}
