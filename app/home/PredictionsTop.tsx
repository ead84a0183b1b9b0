import { memo } from 'react';
import { Platform } from 'react-native';

import { DateTabs } from '../components/DateTabs';
import { DayRecord } from '../components/DayRecord';
import { ListStatus } from '../components/ListStatus';
import { TitleHeader } from '../components/TitleHeader';
import { WebRefresh } from '../components/WebRefresh';
import { deviceDayKey } from '../feed/dayWindow';
import { dayRecord } from '../feed/settlement';
import type { DayGroup, EventScore } from '../feed/types';
import type { HomeState, ListContent } from './homeState';

type PredictionsTopProps = Pick<
  HomeState,
  'lastFiveStatus' | 'dates' | 'selectedDay' | 'updatedAt' | 'updateFailed' | 'lastKnownAt' | 'refreshing'
> & {
  /** The selected day's predictions and the live scores, for the day's record. */
  day: DayGroup;
  scores: EventScore[];
  content: ListContent;
  online: boolean;
  onSelect: (day: string) => void;
  onRefresh: () => void;
};

/** What stands above the list: the title header, the date tabs, the day's record and the list's status line. */
function PredictionsTopView(props: PredictionsTopProps) {
  const { day, scores, content, refreshing, onRefresh } = props;
  // The clock is read once per drawing, for the day's name and for a "Played" not yet believable
  // (before its kick-off); the record draws again with every new score.
  const now = new Date();
  const record = dayRecord(day.predictions, scores, now.getTime());
  return (
    <>
      <TitleHeader lastFiveStatus={props.lastFiveStatus} />
      <DateTabs dates={props.dates} selectedDay={props.selectedDay} onSelect={props.onSelect} />
      <DayRecord day={day.date} today={deviceDayKey(now)} won={record.won} settled={record.settled} />
      <ListStatus
        offline={!props.online}
        updatedAt={props.updatedAt}
        updateFailed={props.updateFailed}
        lastKnownAt={props.lastKnownAt}
      >
        {/* A message in the list's place brings its own retry button. */}
        {Platform.OS === 'web' && content !== 'failed' && content !== 'empty' ? (
          <WebRefresh refreshing={refreshing} onPress={onRefresh} />
        ) : null}
      </ListStatus>
    </>
  );
}

export const PredictionsTop = memo(PredictionsTopView);
