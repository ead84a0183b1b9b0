import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Svg, { Rect } from 'react-native-svg';

import type { RecordWords } from '../record/recordWords';
import { Text } from '../theme/Text';
import { radius, roles, space } from '../theme/theme';

type RecordChartProps = {
  bars: RecordWords['bars'];
  /** The first and last day under the bars, as the eye reads them. */
  ends: RecordWords['chartEnds'];
};

/** The bars' own height; a full bar is every prediction of its day come true. */
const CHART_HEIGHT = space.double * 2;

/** The drawing's units: a bar's rate is its height in them. */
const FULL = 100;

/** A day without a settled prediction shows a sliver, so the empty day is seen as a day. */
const NO_DAY_SLIVER = 2;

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
            <Svg width="100%" height={CHART_HEIGHT} viewBox={`0 0 10 ${FULL}`} preserveAspectRatio="none" aria-hidden>
              <Rect x={0} y={0} width={10} height={FULL} fill={roles.chartTrack} />
              {bar.rate === null ? (
                <Rect x={0} y={FULL - NO_DAY_SLIVER} width={10} height={NO_DAY_SLIVER} fill={roles.placeholder} />
              ) : (
                <Rect x={0} y={FULL - bar.rate} width={10} height={bar.rate} fill={roles.chartBar} />
              )}
            </Svg>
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
