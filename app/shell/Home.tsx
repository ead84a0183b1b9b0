import { Fragment, memo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Banner } from '../ads/Banner';
import { useInterstitial } from '../ads/useInterstitial';
import { Comment } from '../components/Comment';
import { Header } from '../components/Header';
import { Permission } from '../components/Permission';
import { PermissionHeader } from '../components/PermissionHeader';
import { Tab } from '../components/Tab';
import { getHeaderData, getSportListData } from '../feed/records';
import type { Prediction } from '../feed/types';
import { currentDay } from './homeState';
import { styles } from './homeStyles';
import { teamRecord } from './teamRecords';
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

  if (!state.permission) {
    return (
      <View style={styles.screen}>
        <PermissionHeader />
        <Permission onClick={changePermission} />
        <Banner key="permission-banner" />
      </View>
    );
  }

  const day = currentDay(state);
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
        {day.comments.map((prediction, index) => {
          const header = getHeaderData(state.headers, prediction.eventId);
          const score = getSportListData(state.scores, prediction.eventId);
          return (
            <Fragment key={keys[index]}>
              <Comment
                home={teamRecord(prediction.home, header.home)}
                away={teamRecord(prediction.away, header.away)}
                comment={prediction.comment}
                league={prediction.league}
                date={prediction.date}
                market={prediction.market}
                mbs={prediction.mbs}
                status={score.status}
                half={score.half}
                full={score.full}
                onClick={changeAd}
              />
              {index < last ? <View style={styles.separator} /> : null}
            </Fragment>
          );
        })}
      </ScrollView>
      <Banner key="predictions-banner" />
    </View>
  );
}

export const Home = memo(HomeView);
