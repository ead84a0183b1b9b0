import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WINDOW_DAYS } from '../feed/dayWindow';
import { Text } from '../theme/Text';
import { theme } from '../theme/theme';
import { DateTab } from './DateTab';

export type DateTabsProps = {
  dates: string[];
  selectedDay: string;
  onSelect: (day: string) => void;
};

/** The row of date tabs with the thin line under it. */
function DateTabsView({ dates, selectedDay, onSelect }: DateTabsProps) {
  // Anything longer than the day window is not a window we can show.
  const shown = dates.length <= WINDOW_DAYS ? dates : [];
  return (
    <View>
      <View style={styles.tab} role="tablist">
        {shown.map((day, index) => (
          <Fragment key={day}>
            {index > 0 ? (
              <View style={styles.separatorView} aria-hidden>
                <Text preset="tabSeparator">∙</Text>
              </View>
            ) : null}
            <DateTab date={day} selected={day === selectedDay} onSelect={onSelect} />
          </Fragment>
        ))}
      </View>
      <View style={styles.line} />
    </View>
  );
}

export const DateTabs = memo(DateTabsView);

const styles = StyleSheet.create({
  // Above the line, so the selected tab's bar hanging below the row covers it.
  tab: {
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.color.white,
  },
  separatorView: {
    justifyContent: 'center',
  },
  line: {
    height: 1,
    backgroundColor: theme.color.tab.line,
  },
});
