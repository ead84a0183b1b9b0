import { type ComponentProps, memo } from 'react';
import { View } from 'react-native';

import { Banner } from '../ads/Banner';
import { RecordPanel } from '../components/RecordPanel';
import { currentDay, type HomeState, listContent } from './homeState';
import { styles } from './homeStyles';
import { PredictionList } from './PredictionList';
import { PredictionsTop } from './PredictionsTop';
import type { useRecordPanel } from './useRecordPanel';

type ListProps = ComponentProps<typeof PredictionList>;

export type PredictionsProps = {
  state: HomeState;
  online: boolean;
  record: ReturnType<typeof useRecordPanel>;
  scrollRef: ListProps['scrollRef'];
  onSelect: (day: string) => void;
  onRefresh: () => void;
  onTextPress: ListProps['onTextPress'];
  focusEventId: ListProps['focusEventId'];
  onFocusLayout: ListProps['onFocusLayout'];
  linked: ListProps['linked'];
};

/** The predictions once the disclaimer is accepted: the top, the day's list, the banner and the record. */
function PredictionsView({ state, online, record, scrollRef, onSelect, onRefresh, ...list }: PredictionsProps) {
  const content = listContent(state);
  // The day the list shows: none ('') while the window does not hold the selected day.
  const shownDay = currentDay(state).date;
  return (
    <View style={styles.screen}>
      <PredictionsTop
        lastFiveStatus={state.lastFiveStatus}
        dates={state.dates}
        selectedDay={state.selectedDay}
        updatedAt={state.updatedAt}
        updateFailed={state.updateFailed}
        lastKnownAt={state.lastKnownAt}
        refreshing={state.refreshing}
        day={shownDay}
        dayTally={record.shownDayTally}
        onRecordPress={record.openPanel}
        content={content}
        online={online}
        onSelect={onSelect}
        onRefresh={onRefresh}
      />
      <PredictionList
        content={content}
        dayGroups={state.dayGroups}
        selectedDay={state.selectedDay}
        headers={state.headers}
        scores={state.scores}
        refreshing={state.refreshing}
        scrollRef={scrollRef}
        onRefresh={onRefresh}
        {...list}
      />
      <Banner key="predictions-banner" />
      <RecordPanel open={record.open} words={record.words} onClose={record.closePanel} />
    </View>
  );
}

export const Predictions = memo(PredictionsView);
