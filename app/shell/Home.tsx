import { Fragment, memo, useDeferredValue } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Banner } from '../ads/Banner';
import { useInterstitial } from '../ads/useInterstitial';
import { Header } from '../components/Header';
import { Permission } from '../components/Permission';
import { PermissionHeader } from '../components/PermissionHeader';
import { Tab } from '../components/Tab';
import { getHeaderData, getSportListData } from '../feed/records';
import type { Prediction } from '../feed/types';
import { currentDay } from './homeState';
import { styles } from './homeStyles';
import { PredictionRow } from './PredictionRow';
import { themes } from './theme';
import { useHome } from './useHome';

/** Keys a day's cards by event, numbering repeats of one event so keys stay unique. */
function cardKeys(day: string, comments: Prediction[]): string[] {
  const seen = new Map<number, number>();
  return comments.map(({ eventId }) => {
    const n = (seen.get(eventId) ?? 0) + 1;
    seen.set(eventId, n);
    return n === 1 ? `${day}:${eventId}` : `${day}:${eventId}:${n}`;
  });
}

function HomeView() {
  const { state, scrollRef, changeAd, handleTabActive, onRefresh, changePermission } = useHome();
  useInterstitial(state.clickCount);
  // A tab press moves the tab bar at once and creates the day's cards in a render that may
  // come after: the tab's animation starts on the press, not after 44 new cards. A day that
  // a new grouping brings has no older day to wait on, and shows at once.
  const deferredActive = useDeferredValue(state.active);
  const shownActive = state.dayGroups.some((group) => group.date === deferredActive) ? deferredActive : state.active;

  if (!state.permission) {
    return (
      <View style={styles.screen}>
        <PermissionHeader />
        <Permission onClick={changePermission} />
        <Banner key="permission-banner" />
      </View>
    );
  }

  const day = currentDay({ dayGroups: state.dayGroups, active: shownActive });
  const keys = cardKeys(day.date, day.comments);
  const last = day.comments.length - 1;

  return (
    <View style={styles.screen}>
      <Header lastFiveStatus={state.lastFiveStatus} />
      <Tab dates={state.dates} active={state.active} onClick={handleTabActive} />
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
            colors={[themes.color.white]}
            progressBackgroundColor={themes.color.tab.activeLine}
            tintColor={themes.color.tab.activeLine}
          />
        }
      >
        {day.comments.map((prediction, index) => (
          <Fragment key={keys[index]}>
            <PredictionRow
              prediction={prediction}
              header={getHeaderData(state.headers, prediction.eventId)}
              score={getSportListData(state.scores, prediction.eventId)}
              onClick={changeAd}
            />
            {index < last ? <View style={styles.separator} /> : null}
          </Fragment>
        ))}
      </ScrollView>
      <Banner key="predictions-banner" />
    </View>
  );
}

export const Home = memo(HomeView);
