import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../theme/Text';
import { roles, space, touchTarget } from '../theme/theme';
import { recordLine } from './recordText';

export type DayRecordProps = {
  /** The selected day and the device's own today, as day keys. */
  day: string;
  today: string;
  won: number;
  settled: number;
  /** Opens the tipster's record over the list. */
  onPress: () => void;
};

/**
 * Under the date tabs: how many of the selected day's settled predictions came true, as a
 * button that opens the tipster's longer record.
 */
function DayRecordView({ day, today, won, settled, onPress }: DayRecordProps) {
  const line = recordLine(day, today, { won, settled });
  if (!line) return null;
  return (
    <Pressable
      style={({ pressed }) => (pressed ? [styles.dayRecord, styles.pressed] : styles.dayRecord)}
      onPress={onPress}
      role="button"
      aria-label={line.spoken}
      testID="day-record"
    >
      <Text preset="captionStrong">
        {line.day}
        <Text preset="captionStrong" style={styles.count}>
          {line.count}
        </Text>
        {line.rest}
        {/* The button's role already says it opens more. */}
        <Text preset="captionStrong" style={styles.count} aria-hidden>
          {' ›'}
        </Text>
      </Text>
    </Pressable>
  );
}

export const DayRecord = memo(DayRecordView);

const styles = StyleSheet.create({
  dayRecord: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: touchTarget,
    paddingVertical: space.quarter,
    paddingHorizontal: space.whole,
    borderBottomWidth: 1,
    borderBottomColor: roles.divider,
  },
  pressed: {
    backgroundColor: roles.divider,
  },
  // The numbers are what the eye looks for.
  count: {
    color: roles.textStrong,
  },
});
