import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecordWords } from '../record/recordWords';
import { Text } from '../theme/Text';
import { radius, space } from '../theme/theme';
import { RecordBarDrawing } from './RecordBarDrawing';

type RecordChartProps = {
  bars: RecordWords['bars'];
  /** The first and last day under the bars, as the eye reads them. */
  ends: RecordWords['chartEnds'];
};

/** The bars' own height; a full bar is every prediction of its day come true. */
const CHART_HEIGHT = space.double * 2;

/**
 * One bar per day, oldest first, each a picture of its own with its day's words, so a screen
 * reader steps through the days one by one.
 */
function RecordChartView({ bars, ends }: RecordChartProps) {
  return (
    <View>
      <View style={styles.bars} testID="record-chart">
        {bars.map((bar) => (
          <View
            key={bar.day}
            style={styles.bar}
            accessible
            role="img"
            aria-label={bar.label}
            testID={`record-bar-${bar.day}`}
          >
            <RecordBarDrawing rate={bar.rate} height={CHART_HEIGHT} />
          </View>
        ))}
      </View>
      <View style={styles.ends} aria-hidden>
        <Text preset="caption">{ends.first}</Text>
        <Text preset="caption">{ends.last}</Text>
      </View>
    </View>
  );
}

export const RecordChart = memo(RecordChartView);

const styles = StyleSheet.create({
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.quarter / 2,
    height: CHART_HEIGHT,
  },
  bar: {
    flex: 1,
    height: CHART_HEIGHT,
    borderRadius: radius / 2,
    overflow: 'hidden',
  },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginTop: space.quarter,
  },
});
