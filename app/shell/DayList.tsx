import { Fragment, memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { headerOf, scoreOf } from '../feed/records';
import type { DayGroup, EventScore, MatchHeader, Prediction } from '../feed/types';
import { styles } from './homeStyles';
import { PredictionRow } from './PredictionRow';

type DayListProps = {
  dayGroups: DayGroup[];
  selectedDay: string;
  headers: MatchHeader[];
  scores: EventScore[];
  onTextPress: () => void;
  /** The card an opened reminder scrolls to; null for none. */
  focusEventId: number | null;
  onFocusLayout: (event: LayoutChangeEvent) => void;
};

/** Keys a day's cards by event, numbering repeats of one event so keys stay unique. */
function cardKeys(day: string, predictions: Prediction[]): string[] {
  const seen = new Map<number, number>();
  return predictions.map(({ eventId }) => {
    const n = (seen.get(eventId) ?? 0) + 1;
    seen.set(eventId, n);
    return n === 1 ? `${day}:${eventId}` : `${day}:${eventId}:${n}`;
  });
}

/** The cards of the selected day, each with its event's header and score, a line between two. */
function DayListView({
  dayGroups,
  selectedDay,
  headers,
  scores,
  onTextPress,
  focusEventId,
  onFocusLayout,
}: DayListProps) {
  const day = dayGroups.find((group) => group.date === selectedDay);
  if (!day) return null;
  const keys = cardKeys(day.date, day.predictions);
  const last = day.predictions.length - 1;
  return day.predictions.map((prediction, index) => (
    <Fragment key={keys[index]}>
      {focusEventId === prediction.eventId ? <View key="focus" onLayout={onFocusLayout} /> : null}
      <PredictionRow
        key="card"
        prediction={prediction}
        header={headerOf(headers, prediction.eventId)}
        score={scoreOf(scores, prediction.eventId)}
        onTextPress={onTextPress}
      />
      {index < last ? <View key="line" style={styles.separator} /> : null}
    </Fragment>
  ));
}

export const DayList = memo(DayListView);
