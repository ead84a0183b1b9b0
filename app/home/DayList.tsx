import { Activity, Fragment, memo } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { SharedMatchRecord } from '../components/SharedMatchRecord';
import { headerOf, scoreOf } from '../feed/replyReaders';
import type { DayGroup, EventScore, MatchHeader, Prediction } from '../feed/types';
import type { Said } from '../record/recordWords';
import { styles } from './homeStyles';
import { PredictionRow } from './PredictionRow';

type DayListProps = {
  dayGroups: DayGroup[];
  selectedDay: string;
  headers: MatchHeader[];
  scores: EventScore[];
  onTextPress: () => void;
  /** The card an opened reminder scrolls to, on the shown day; null for none. */
  focusEventId: number | null;
  onFocusLayout: (event: LayoutChangeEvent) => void;
  /** The match a shared link opened, and the tipster's 30-day line shown under it (on the web). */
  linked: LinkedMatch | null;
};

export type LinkedMatch = { eventId: number; line: Said };

/**
 * Every day of the window drawn, the selected one shown. The window holds at most one reply's
 * page, so all its cards together are never more than one full day's. A hidden day is drawn
 * after the shown one has committed, at React's lowest priority, and its effects stay unmounted
 * (no pulse, timer or subscription) until it is shown; scores and headers still reach it, at
 * that priority. A tab press then only shows one day and hides another; a press that comes
 * before a day has been drawn draws it at once, at the press's priority.
 */
function DayListView({
  dayGroups,
  selectedDay,
  headers,
  scores,
  onTextPress,
  focusEventId,
  onFocusLayout,
  linked,
}: DayListProps) {
  return dayGroups.map((group) => {
    const shown = group.date === selectedDay;
    return (
      <Activity key={group.date} mode={shown ? 'visible' : 'hidden'}>
        {/* One view a day, so hiding a day hides one view rather than each card; a screen
            reader passes a hidden day by whatever the platform does with a hidden view. */}
        <View aria-hidden={!shown} testID={`cards-${group.date}`}>
          <DayCards
            predictions={group.predictions}
            headers={headers}
            scores={scores}
            onTextPress={onTextPress}
            focusEventId={shown ? focusEventId : null}
            onFocusLayout={onFocusLayout}
            linked={linked && group.predictions.some((one) => one.eventId === linked.eventId) ? linked : null}
          />
        </View>
      </Activity>
    );
  });
}

export const DayList = memo(DayListView);

type DayCardsProps = Omit<DayListProps, 'dayGroups' | 'selectedDay'> & { predictions: Prediction[] };

/** Keys a day's cards by event, numbering repeats of one event so keys stay unique. */
function cardKeys(predictions: Prediction[]): string[] {
  const seen = new Map<number, number>();
  return predictions.map(({ eventId }) => {
    const n = (seen.get(eventId) ?? 0) + 1;
    seen.set(eventId, n);
    return n === 1 ? String(eventId) : `${eventId}:${n}`;
  });
}

/**
 * One day's cards, each with its event's header and score, a line between two. Memo'd on its
 * inputs, so showing or hiding the day draws none of them again.
 */
function DayCardsView({
  predictions,
  headers,
  scores,
  onTextPress,
  focusEventId,
  onFocusLayout,
  linked,
}: DayCardsProps) {
  const keys = cardKeys(predictions);
  const last = predictions.length - 1;
  // Under the match's last card, when the match was predicted more than once.
  const linkedLast = linked ? predictions.findLastIndex((one) => one.eventId === linked.eventId) : -1;
  return predictions.map((prediction, index) => (
    <Fragment key={keys[index]}>
      {focusEventId === prediction.eventId ? <View key="focus" onLayout={onFocusLayout} /> : null}
      <PredictionRow
        key="card"
        prediction={prediction}
        header={headerOf(headers, prediction.eventId)}
        score={scoreOf(scores, prediction.eventId)}
        onTextPress={onTextPress}
      />
      {linked && index === linkedLast ? <SharedMatchRecord key="record" line={linked.line} /> : null}
      {index < last ? <View key="line" style={styles.separator} /> : null}
    </Fragment>
  ));
}

const DayCards = memo(DayCardsView);
