import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RecordWords, Said } from '../record/recordWords';
import { Text } from '../theme/Text';
import { columnMaxWidth, radius, roles, scrimOpacity, space, touchTarget } from '../theme/theme';
import { RecordChart } from './RecordChart';
import { useCloseOnBack } from './useCloseOnBack';

export type RecordPanelProps = {
  open: boolean;
  words: RecordWords;
  /** Closing by "Kapat", by the system's back, or by a tap beside the panel. */
  onClose: () => void;
};

function SaidLine({ said, testID }: { said: Said; testID: string }) {
  return (
    <Text preset="captionStrong" style={styles.strong} aria-label={said.spoken} testID={testID}>
      {said.text}
    </Text>
  );
}

/**
 * The tipster's record over the list: the last 7 and 30 days, each kind of tip, the current
 * run, the last 14 days' bars, and on how many predictions seen here it all rests.
 */
function RecordPanelView({ open, words, onClose }: RecordPanelProps) {
  useCloseOnBack(open, onClose);
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label="Tahmin geçmişi"
    >
      <View style={styles.scrim}>
        {/* A tap beside the panel closes it; a screen reader has "Kapat" for that. */}
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
          testID="record-backdrop"
        />
        <View style={styles.panel} testID="record-panel">
          <ScrollView contentContainerStyle={styles.content}>
            <Text preset="heading" role="heading">
              Tahmin geçmişi
            </Text>
            <View style={styles.group}>
              <SaidLine said={words.lastWeek} testID="record-week" />
              <SaidLine said={words.lastMonth} testID="record-month" />
              {words.run ? (
                <Text preset="paragraph" testID="record-run">
                  {words.run}
                </Text>
              ) : null}
            </View>
            {words.families.length > 0 ? (
              <View style={styles.group} testID="record-families">
                {words.families.map(({ family, count }) => (
                  <View key={family} style={styles.familyRow} accessible aria-label={`${family}: ${count.spoken}`}>
                    <Text preset="label" style={styles.strong}>
                      {family}
                    </Text>
                    <Text preset="paragraph">{count.text}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            <View style={styles.group}>
              <Text preset="caption">Son 14 gün</Text>
              <RecordChart bars={words.bars} ends={words.chartEnds} />
            </View>
            <Text preset="caption" testID="record-basis">
              {words.basis}
            </Text>
          </ScrollView>
          <Pressable
            style={({ pressed }) => (pressed ? [styles.close, styles.closePressed] : styles.close)}
            onPress={onClose}
            role="button"
            aria-label="Kapat"
          >
            <Text preset="label" style={styles.strong}>
              Kapat
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const RecordPanel = memo(RecordPanelView);

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: space.whole,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: roles.overlay,
    opacity: scrimOpacity,
  },
  panel: {
    width: '100%',
    maxWidth: columnMaxWidth,
    maxHeight: '100%',
    borderRadius: radius * 2,
    backgroundColor: roles.surface,
    overflow: 'hidden',
  },
  content: {
    padding: space.whole,
    gap: space.whole,
  },
  group: {
    gap: space.quarter,
  },
  familyRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: space.half,
    paddingVertical: space.quarter,
    borderBottomWidth: 1,
    borderBottomColor: roles.divider,
  },
  strong: {
    color: roles.textStrong,
  },
  close: {
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: roles.divider,
  },
  closePressed: {
    backgroundColor: roles.divider,
  },
});
