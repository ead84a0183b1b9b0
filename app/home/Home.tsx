import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useInterstitial } from '../ads/useInterstitial';
import { DisclaimerGate } from './DisclaimerGate';
import { currentDay } from './homeState';
import { styles } from './homeStyles';
import { LoadedPredictions, usePredictionViews } from './predictionViews';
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

  const predictionsReady = usePredictionViews(state.disclaimerAccepted);
  // Where the predictions' views come later (the web's chunk), the disclaimer stays up from its
  // acceptance until they are in, and a start past it shows the bare screen under the cover.
  const [startedAtDisclaimer] = useState(!state.disclaimerAccepted);

  if (!state.disclaimerAccepted || (!predictionsReady && startedAtDisclaimer)) {
    return <DisclaimerGate onAccept={acceptDisclaimer} />;
  }
  if (!predictionsReady) return <View style={styles.screen} />;
  return (
    <LoadedPredictions
      state={state}
      online={online}
      record={record}
      scrollRef={scrollRef}
      onSelect={selectDay}
      onRefresh={onRefresh}
      onTextPress={countInteraction}
      focusEventId={focusEventId}
      onFocusLayout={onFocusLayout}
      linked={linked}
    />
  );
}

export const Home = memo(HomeView);
