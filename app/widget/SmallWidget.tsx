'use no memo';
import { FlexWidget, ListWidget, TextWidget } from 'react-native-android-widget';

import { OPEN_APP_TEXT, type WidgetContent } from './widgetContent';
import { AsOf, RowSide, WidgetHeader, WidgetMessage } from './WidgetParts';
import { widgetStyles as styles } from './widgetStyles';

/**
 * Two by two cells: the next kick-off and the day's record. The body scrolls (a list of one
 * item) rather than cut off at the largest font; a tap opens that match, or else the app.
 */
export function SmallWidget({ content }: { content: WidgetContent }) {
  return (
    <FlexWidget style={styles.root} clickAction="OPEN_APP" accessibilityLabel={spokenOf(content)}>
      <WidgetHeader />
      <ListWidget style={styles.list}>{body(content)}</ListWidget>
    </FlexWidget>
  );
}

function body(content: WidgetContent) {
  switch (content.kind) {
    case 'locked':
      return (
        <FlexWidget style={styles.block} clickAction="OPEN_APP">
          <WidgetMessage text={OPEN_APP_TEXT} />
        </FlexWidget>
      );
    case 'message':
      return (
        <FlexWidget style={styles.block} clickAction="OPEN_APP">
          <WidgetMessage text={content.text} />
          {content.asOf ? <AsOf text={content.asOf} /> : null}
        </FlexWidget>
      );
    case 'tips': {
      const { next, record } = content;
      return (
        <FlexWidget
          style={styles.block}
          clickAction={next ? 'OPEN_URI' : 'OPEN_APP'}
          clickActionData={next ? { uri: next.link } : undefined}
          accessibilityLabel={next ? `Sıradaki maç: ${next.spoken}` : undefined}
        >
          <TextWidget text={next ? 'Sıradaki maç' : 'Günün maçları başladı'} style={styles.label} maxLines={1} />
          {next ? (
            <FlexWidget style={styles.block}>
              <RowSide state={next.state} />
              <TextWidget text={next.teams} style={styles.teams} maxLines={2} truncate="END" />
            </FlexWidget>
          ) : null}
          {record ? <TextWidget text={record.text} style={styles.record} maxLines={1} /> : null}
          <AsOf text={content.asOf} />
        </FlexWidget>
      );
    }
  }
}

function spokenOf(content: WidgetContent): string {
  switch (content.kind) {
    case 'locked':
      return OPEN_APP_TEXT;
    case 'message':
      return content.text;
    case 'tips':
      return [content.next ? `Sıradaki maç: ${content.next.spoken}` : '', content.record?.spoken ?? '']
        .filter(Boolean)
        .join('. ');
  }
}
