import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Banner } from '../ads/Banner';
import { useInterstitial } from '../ads/useInterstitial';
import { RecordPanel } from '../components/RecordPanel';
import { DisclaimerGate } from './DisclaimerGate';
import { currentDay, listContent } from './homeState';
import { styles } from './homeStyles';
import { PredictionList } from './PredictionList';
import { PredictionsTop } from './PredictionsTop';
import { useHome } from './useHome';
import { useOpenedMatch } from './useOpenedMatch';
import { useRecordPanel } from './useRecordPanel';
import { useReminderSync } from './useReminders';

type HomeProps = {
  /** Called once, when the first loads have ended or the start has waited long enough. */
  onReady: () => void;
};

/** The one screen: the disclaimer until it is accepted, then the predictions. */
function HomeView({ onReady }: HomeProps) {
  const { state, online, scrollRef, countInteraction, selectDay, onRefresh, acceptDisclaimer, showDay } =
    useHome(onReady);
  useInterstitial(state.interactionCount, state.lastInteraction);
  useReminderSync(state.dayGroups);
  const { focusEventId, onFocusLayout, linkedEventId } = useOpenedMatch(state.dayGroups, showDay, scrollRef);
  // The day the list shows: none ('') while the window does not hold the selected day.
  const shownDay = currentDay(state).date;
  const record = useRecordPanel(state.dayGroups, state.scores, shownDay);
  const linked = useMemo(
    () => (linkedEventId === null ? null : { eventId: linkedEventId, line: record.words.lastMonth }),
    [linkedEventId, record.words.lastMonth],
  );

  if (!state.disclaimerAccepted) return <DisclaimerGate onAccept={acceptDisclaimer} />;

  const content = listContent(state);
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
        onSelect={selectDay}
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
        onTextPress={countInteraction}
        focusEventId={focusEventId}
        onFocusLayout={onFocusLayout}
        linked={linked}
      />
      <Banner key="predictions-banner" />
      <RecordPanel open={record.open} words={record.words} onClose={record.closePanel} />
    </View>
  );
}

export const Home = memo(HomeView);
