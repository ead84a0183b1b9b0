import { Fragment, memo } from 'react';
import { Platform, RefreshControl, ScrollView, View } from 'react-native';

import { openPrivacyOptions } from '../ads/adConsent';
import { Banner } from '../ads/Banner';
import { useAdsPermission } from '../ads/useAdsPermission';
import { useInterstitial } from '../ads/useInterstitial';
import { CardPlaceholder } from '../components/CardPlaceholder';
import { DateTabs } from '../components/DateTabs';
import { DayRecord } from '../components/DayRecord';
import { Disclaimer } from '../components/Disclaimer';
import { DisclaimerHeader } from '../components/DisclaimerHeader';
import { ListMessage } from '../components/ListMessage';
import { ListStatus } from '../components/ListStatus';
import { PrivacyFooter } from '../components/PrivacyFooter';
import { TitleHeader } from '../components/TitleHeader';
import { WebRefresh } from '../components/WebRefresh';
import { deviceDayKey } from '../feed/dayWindow';
import { dayRecord } from '../feed/settlement';
import { NoticeLayer } from '../notices/NoticeLayer';
import { roles, theme } from '../theme/theme';
import { DayList } from './DayList';
import { currentDay, listContent } from './homeState';
import { styles } from './homeStyles';
import { useHome } from './useHome';
import { useOpenedReminder, useReminderSync } from './useReminders';

/** Enough grey cards to fill a phone's list area while a slow first load runs. */
const PLACEHOLDER_KEYS = ['a', 'b', 'c'];

type HomeProps = {
  /** Called once, when the first loads have ended or the start has waited long enough. */
  onReady: () => void;
};

function HomeView({ onReady }: HomeProps) {
  const { state, online, scrollRef, countInteraction, selectDay, onRefresh, acceptDisclaimer, showDay } =
    useHome(onReady);
  useInterstitial(state.interactionCount, state.lastInteraction);
  const { privacyOptionsRequired } = useAdsPermission();
  useReminderSync(state.dayGroups);
  const { focusEventId, onFocusLayout } = useOpenedReminder(state.dayGroups, showDay, scrollRef);

  if (!state.disclaimerAccepted) {
    return (
      <View style={styles.screen}>
        <DisclaimerHeader />
        <Disclaimer onAccept={acceptDisclaimer} />
        <Banner key="disclaimer-banner" />
      </View>
    );
  }

  const day = currentDay(state);
  const content = listContent(state);
  const record = dayRecord(day.predictions, state.scores);

  return (
    <View style={styles.screen}>
      <TitleHeader lastFiveStatus={state.lastFiveStatus} />
      <DateTabs dates={state.dates} selectedDay={state.selectedDay} onSelect={selectDay} />
      <DayRecord day={day.date} today={deviceDayKey(new Date())} won={record.won} settled={record.settled} />
      <ListStatus
        offline={!online}
        updatedAt={state.updatedAt}
        updateFailed={state.updateFailed}
        lastKnownAt={state.lastKnownAt}
      >
        {/* A message in the list's place brings its own retry button. */}
        {Platform.OS === 'web' && content !== 'failed' && content !== 'empty' ? (
          <WebRefresh refreshing={state.refreshing} onPress={onRefresh} />
        ) : null}
      </ListStatus>
      <ScrollView
        ref={scrollRef}
        testID="prediction-list"
        style={styles.list}
        contentContainerStyle={styles.scrollViewContent}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={onRefresh}
            colors={[theme.color.white]}
            progressBackgroundColor={roles.accent}
            tintColor={roles.accent}
          />
        }
      >
        {content === 'placeholders' ? (
          <View role="progressbar" aria-label="Tahminler yükleniyor" aria-busy>
            {PLACEHOLDER_KEYS.map((key, index) => (
              <Fragment key={key}>
                <CardPlaceholder />
                {index < PLACEHOLDER_KEYS.length - 1 ? <View style={styles.separator} /> : null}
              </Fragment>
            ))}
          </View>
        ) : null}
        {content === 'failed' ? (
          <ListMessage
            title="Tahminler yüklenemedi"
            text="Bağlantınızı kontrol edip tekrar deneyin."
            busy={state.refreshing}
            onPress={onRefresh}
          />
        ) : null}
        {content === 'empty' ? (
          <ListMessage title="Henüz tahmin yok" busy={state.refreshing} onPress={onRefresh} />
        ) : null}
        {content === 'cards' ? (
          <DayList
            dayGroups={state.dayGroups}
            selectedDay={state.selectedDay}
            headers={state.headers}
            scores={state.scores}
            onTextPress={countInteraction}
            focusEventId={focusEventId}
            onFocusLayout={onFocusLayout}
          />
        ) : null}
        <PrivacyFooter privacyOptionsRequired={privacyOptionsRequired} onPrivacyOptions={openPrivacyOptions} />
      </ScrollView>
      <NoticeLayer />
      <Banner key="predictions-banner" />
    </View>
  );
}

export const Home = memo(HomeView);
