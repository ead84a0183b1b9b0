// The widget library's task: Android starts it when a widget is added, resized or due for its
// update, with the app's screen closed as often as open.
import type { WidgetTaskHandler } from 'react-native-android-widget';

import { drawWidget } from './drawWidget';
import type { WidgetUpdate } from './updateTask';
import type { WidgetStore } from './widgetStore';

export type WidgetTaskInput = {
  store: WidgetStore;
  accepted: () => boolean;
  now: () => number;
  /** One run of the update task (updateTask.ts). */
  update: () => Promise<WidgetUpdate>;
};

/**
 * Draws the kept snapshot at once, so a widget is never blank while the feed answers, then, on
 * an add or a periodic update, reads the feed and draws again when the snapshot changed. Taps
 * open the app or a match by themselves (the library's OPEN_APP and OPEN_URI), with no task run.
 */
export function createWidgetTaskHandler({ store, accepted, now, update }: WidgetTaskInput): WidgetTaskHandler {
  const draw = (widgetName: string) =>
    drawWidget(widgetName, {
      snapshot: store.loadSnapshot(),
      accepted: accepted(),
      feedState: store.loadFeedState(),
      now: now(),
    });

  return async ({ widgetInfo, widgetAction, renderWidget }) => {
    if (widgetAction === 'WIDGET_DELETED' || widgetAction === 'WIDGET_CLICK') return;
    renderWidget(draw(widgetInfo.widgetName));
    if (widgetAction === 'WIDGET_RESIZED') return;
    const result = await update();
    if (result === 'updated' || result === 'unchanged') renderWidget(draw(widgetInfo.widgetName));
  };
}
