'use no memo';
import { FlexWidget, ListWidget } from 'react-native-android-widget';

import { OPEN_APP_TEXT, wideRows, type WidgetContent } from './widgetContent';
import { AsOf, PredictionRowWidget, WidgetHeader, WidgetMessage } from './WidgetParts';
import { widgetStyles as styles } from './widgetStyles';

/**
 * Four by three cells: up to four of today's predictions with their kick-off or score, the day's
 * record in the header. The rows are a list, which scrolls rather than cuts off at the largest
 * font; a row's tap opens its match, a tap elsewhere the app.
 */
export function WideWidget({ content }: { content: WidgetContent }) {
  const note = content.kind === 'tips' ? (content.record?.text ?? 'Bugün') : undefined;
  return (
    <FlexWidget style={styles.root} clickAction="OPEN_APP">
      <WidgetHeader note={note} />
      {content.kind === 'tips' ? (
        <ListWidget style={styles.list}>
          {wideRows(content.rows, (row) => row.state.kind === 'final').map((row) => (
            <PredictionRowWidget key={row.eventId} row={row} />
          ))}
          <FlexWidget style={styles.block} clickAction="OPEN_APP">
            <AsOf text={content.asOf} />
          </FlexWidget>
        </ListWidget>
      ) : (
        <ListWidget style={styles.list}>
          <FlexWidget style={styles.block} clickAction="OPEN_APP">
            <WidgetMessage text={content.kind === 'locked' ? OPEN_APP_TEXT : content.text} />
            {content.kind === 'message' && content.asOf ? <AsOf text={content.asOf} /> : null}
          </FlexWidget>
        </ListWidget>
      )}
    </FlexWidget>
  );
}
