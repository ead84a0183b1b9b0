// Web build: the page a shared link opens is often a visitor's first sight of the tipster, so
// under the linked match it says how his tips have gone over the last 30 days.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Said } from '../record/recordWords';
import { Text } from '../theme/Text';
import { radius, roles, space } from '../theme/theme';

export type SharedMatchRecordProps = { line: Said };

function SharedMatchRecordView({ line }: SharedMatchRecordProps) {
  return (
    <View
      style={styles.sharedRecord}
      accessible
      aria-label={`Tahmincinin son 30 günü. ${line.spoken}`}
      testID="shared-record"
    >
      <Text preset="caption">Tahmincinin son 30 günü</Text>
      <Text preset="captionStrong" style={styles.count}>
        {line.text}
      </Text>
    </View>
  );
}

export const SharedMatchRecord = memo(SharedMatchRecordView);

const styles = StyleSheet.create({
  sharedRecord: {
    marginHorizontal: space.whole,
    marginTop: space.half,
    paddingVertical: space.quarter,
    paddingHorizontal: space.half,
    borderRadius: radius,
    borderWidth: 1,
    borderColor: roles.divider,
    alignItems: 'center',
  },
  count: {
    color: roles.textStrong,
  },
});
