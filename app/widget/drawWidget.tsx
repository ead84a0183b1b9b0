'use no memo';
import { SmallWidget } from './SmallWidget';
import type { WidgetSnapshot } from './snapshot';
import { WideWidget } from './WideWidget';
import { widgetContent } from './widgetContent';
import { SMALL_WIDGET } from './widgetContract';
import type { FeedState } from './widgetStore';

/** What the widget of this name draws at `now`; any name but the small one's is drawn wide. */
export function drawWidget(
  widgetName: string,
  {
    snapshot,
    accepted,
    feedState,
    now,
  }: { snapshot: WidgetSnapshot | null; accepted: boolean; feedState: FeedState; now: number },
) {
  const content = widgetContent(snapshot, accepted, now, feedState.checkedAt);
  return widgetName === SMALL_WIDGET.name ? <SmallWidget content={content} /> : <WideWidget content={content} />;
}
