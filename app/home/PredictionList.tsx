import { Fragment, memo, type RefObject } from 'react';
import { type LayoutChangeEvent, RefreshControl, ScrollView, type ScrollViewInstance, View } from 'react-native';

import { openPrivacyOptions } from '../ads/adConsent';
import { useAdsPermission } from '../ads/useAdsPermission';
import { CardPlaceholder } from '../card/CardPlaceholder';
import { ListMessage } from '../components/ListMessage';
import { PrivacyFooter } from '../components/PrivacyFooter';
import { NoticeLayer } from '../notices/NoticeLayer';
import { mainLandmark } from '../theme/documentRoles';
import { roles, theme } from '../theme/theme';
import { DayList, type LinkedMatch } from './DayList';
import type { HomeState, ListContent } from './homeState';
import { styles } from './homeStyles';

/** Enough grey cards to fill a phone's list area while a slow first load runs. */
const PLACEHOLDER_KEYS = ['a', 'b', 'c'];

type PredictionListProps = Pick<HomeState, 'dayGroups' | 'selectedDay' | 'headers' | 'scores' | 'refreshing'> & {
  /** What stands in the list: grey cards, a failure, no predictions, or the cards. */
  content: ListContent;
  scrollRef: RefObject<ScrollViewInstance | null>;
  onRefresh: () => void;
  onTextPress: () => void;
  focusEventId: number | null;
  onFocusLayout: (event: LayoutChangeEvent) => void;
  linked: LinkedMatch | null;
};

/**
 * The scrolling list in its four states, pull-to-refresh and the privacy links at its foot, and
 * the short notices that stand over the list's foot.
 */
function PredictionListView({ content, refreshing, onRefresh, scrollRef, ...cards }: PredictionListProps) {
  const { privacyOptionsRequired } = useAdsPermission();
  return (
    <>
      <ScrollView
        ref={scrollRef}
        testID="prediction-list"
        {...mainLandmark}
        style={styles.list}
        contentContainerStyle={styles.scrollViewContent}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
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
            busy={refreshing}
            onPress={onRefresh}
          />
        ) : null}
        {content === 'empty' ? <ListMessage title="Henüz tahmin yok" busy={refreshing} onPress={onRefresh} /> : null}
        {content === 'cards' ? <DayList {...cards} /> : null}
        <PrivacyFooter privacyOptionsRequired={privacyOptionsRequired} onPrivacyOptions={openPrivacyOptions} />
      </ScrollView>
      <NoticeLayer />
    </>
  );
}

export const PredictionList = memo(PredictionListView);
