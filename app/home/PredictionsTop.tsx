import { memo } from 'react';
import { Platform } from 'react-native';

import { DateTabs } from '../components/DateTabs';
import { DayRecord } from '../components/DayRecord';
import { ListStatus } from '../components/ListStatus';
import { TitleHeader } from '../components/TitleHeader';
import { WebRefresh } from '../components/WebRefresh';
import { deviceDayKey } from '../feed/dayWindow';
import type { Tally } from '../record/recordSummary';
import type { HomeState, ListContent } from './homeState';

type PredictionsTopProps = Pick<
  HomeState,
  'lastFiveStatus' | 'dates' | 'selectedDay' | 'updatedAt' | 'updateFailed' | 'lastKnownAt' | 'refreshing'
> & {
  /** The selected day, and how its kept predictions went (the record's own count, as its panel has it). */
  day: string;
  dayTally: Tally;
  onRecordPress: () => void;
  content: ListContent;
  online: boolean;
  onSelect: (day: string) => void;
  onRefresh: () => void;
};

/** What stands above the list: the title header, the date tabs, the day's record and the list's status line. */
function PredictionsTopView(props: PredictionsTopProps) {
  const { day, dayTally, content, refreshing, onRefresh } = props;
  return (
    <>
      <TitleHeader lastFiveStatus={props.lastFiveStatus} />
      <DateTabs dates={props.dates} selectedDay={props.selectedDay} onSelect={props.onSelect} />
      <DayRecord
        day={day}
        today={deviceDayKey(new Date())}
        won={dayTally.won}
        settled={dayTally.settled}
        onPress={props.onRecordPress}
      />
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
