'use no memo';
// The widget library reads these as plain functions that return its primitives, once per drawing,
// so they hold no hooks and are not memo'd (a memo object is not a function it can call), and
// each returns a primitive: the library cannot read a component that draws nothing.
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import { APP_IDENTITY } from '../../config/appIdentity';
import type { RowState, WidgetRow } from './widgetContent';
import { widgetStyles as styles } from './widgetStyles';

type HeaderProps = { note?: string };

/** The app's name, as the title header writes it, with a short note beside it. */
export function WidgetHeader({ note }: HeaderProps) {
  return (
    <FlexWidget style={styles.header}>
      <FlexWidget style={styles.brandMark} />
      <TextWidget text={APP_IDENTITY.name} style={styles.brandName} maxLines={1} truncate="END" />
      {note ? <TextWidget text={note} style={styles.headerNote} maxLines={1} truncate="END" /> : null}
    </FlexWidget>
  );
}

/** The right end of a row: the kick-off time, the live score and minute, or the final score and stamp. */
export function RowSide({ state }: { state: RowState }) {
  switch (state.kind) {
    case 'kickOff':
      return (
        <FlexWidget style={styles.rowSide}>
          <TextWidget text={state.time} style={styles.time} maxLines={1} />
        </FlexWidget>
      );
    case 'live':
      return (
        <FlexWidget style={styles.rowSide}>
          <TextWidget text={state.score} style={styles.time} maxLines={1} />
          <FlexWidget style={styles.stampLine}>
            <FlexWidget style={styles.liveMark} />
            <TextWidget text={state.minute} style={styles.stampText} maxLines={1} />
          </FlexWidget>
        </FlexWidget>
      );
    case 'final':
      return (
        <FlexWidget style={styles.rowSide}>
          <TextWidget text={state.score} style={styles.time} maxLines={1} />
          {state.stamp ? (
            <FlexWidget style={styles.stampLine}>
              <FlexWidget style={state.stamp === 'Tuttu' ? styles.stampWon : styles.stampLost} />
              <TextWidget text={state.stamp} style={styles.stampText} maxLines={1} />
            </FlexWidget>
          ) : (
            <TextWidget text="MS" style={styles.sideNote} maxLines={1} />
          )}
        </FlexWidget>
      );
  }
}

/** One prediction: the teams and the tip, each on one line cut at the end; a tap opens its match. */
export function PredictionRowWidget({ row }: { row: WidgetRow }) {
  const tip = row.market ? `${row.market} · ${row.tip}` : row.tip;
  return (
    <FlexWidget
      style={styles.row}
      clickAction="OPEN_URI"
      clickActionData={{ uri: row.link }}
      accessibilityLabel={row.spoken}
    >
      <FlexWidget style={styles.rowBody}>
        <TextWidget text={row.teams} style={styles.teams} maxLines={1} truncate="END" />
        <TextWidget text={tip} style={styles.tip} maxLines={1} truncate="END" />
      </FlexWidget>
      <RowSide state={row.state} />
    </FlexWidget>
  );
}

/** A line that stands in the tips' place. */
export function WidgetMessage({ text }: { text: string }) {
  return <TextWidget text={text} style={styles.message} maxLines={3} truncate="END" />;
}

/** When the shown tips were read, so a widget left without the feed says how old it is. */
export function AsOf({ text }: { text: string }) {
  return <TextWidget text={text} style={styles.asOf} maxLines={1} truncate="END" />;
}
