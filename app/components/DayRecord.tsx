import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { roles, space } from '../theme/theme';
import { recordLine } from './recordText';

export type DayRecordProps = {
  /** The selected day and the device's own today, as day keys. */
  day: string;
  today: string;
  won: number;
  settled: number;
};

/** Under the date tabs: how many of the selected day's settled predictions came true. */
function DayRecordView({ day, today, won, settled }: DayRecordProps) {
  const line = recordLine(day, today, { won, settled });
  if (!line) return null;
  return (
    <View style={styles.dayRecord} accessible aria-label={line.spoken} testID="day-record">
      <Text preset="captionStrong">
        {line.day}
        <Text preset="captionStrong" style={styles.count}>
          {line.count}
        </Text>
        {line.rest}
      </Text>
    </View>
  );
}

export const DayRecord = memo(DayRecordView);

const styles = StyleSheet.create({
  dayRecord: {
    alignItems: 'center',
    paddingVertical: space.quarter,
    borderBottomWidth: 1,
    borderBottomColor: roles.divider,
  },
  // The numbers are what the eye looks for.
  count: {
    color: roles.textStrong,
  },
});
