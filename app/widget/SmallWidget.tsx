'use no memo';
import { FlexWidget, ListWidget, TextWidget } from 'react-native-android-widget';

import { OPEN_APP_TEXT, type RowState, type WidgetContent, type WidgetRow } from './widgetContent';
import { AsOf, WidgetHeader, WidgetMessage } from './WidgetParts';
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
          accessibilityLabel={next ? nextSpoken(next) : undefined}
        >
          <TextWidget text={next ? nextLabel(next) : 'Günün maçları bitti'} style={styles.label} maxLines={1} />
          {next ? <TextWidget text={nextMain(next.state)} style={styles.bigTime} maxLines={1} /> : null}
          {next ? <TextWidget text={next.teams} style={styles.teams} maxLines={2} truncate="END" /> : null}
          {record ? <TextWidget text={record.text} style={styles.record} maxLines={1} /> : null}
          <AsOf text={content.asOf} />
        </FlexWidget>
      );
    }
  }
}

const nextLabel = (row: WidgetRow) => (row.state.kind === 'live' ? 'Şimdi oynanıyor' : 'Sıradaki maç');
const nextSpoken = (row: WidgetRow) => `${nextLabel(row)}: ${row.spoken}`;

/** The kick-off time of the next match, or the score and minute of the one in play. */
function nextMain(state: RowState): string {
  switch (state.kind) {
    case 'kickOff':
      return state.time;
    case 'live':
      return `${state.score} · ${state.minute}`;
    case 'final':
      return state.score;
  }
}

function spokenOf(content: WidgetContent): string {
  switch (content.kind) {
    case 'locked':
      return OPEN_APP_TEXT;
    case 'message':
      return content.text;
    case 'tips':
      return [content.next ? nextSpoken(content.next) : '', content.record?.spoken ?? ''].filter(Boolean).join('. ');
  }
}
