// Web build: the date tab with its press feedback and selection marks as CSS transitions, so the
// web's pages carry no animation library (the phones' DateTab.tsx runs them on the UI thread).
// The same growth, colours and bar over the same durations and curve.
import { memo } from 'react';
import { Pressable, type PressableStateCallbackType, StyleSheet, Text, View } from 'react-native';

import { dateWrite } from '../feed/dateText';
import { cssTransition } from '../theme/cssMotion';
import { theme } from '../theme/theme';
import { type DateTabProps, dateTabStyles, PRESSED_TAB_GROWTH, TAB_SELECTION_MS, useTabChoice } from './dateTabParts';

export type { DateTabProps } from './dateTabParts';

/** One date tab; the browser moves its marks, the tab is drawn once per change of choice. */
function DateTabView(props: DateTabProps) {
  const { date, selected } = props;
  const { choose, keyProps } = useTabChoice(props);
  const text = dateWrite(date);

  // The selected tab takes neither presses nor press feedback, yet it is not disabled: it is
  // announced as the selected one. The press that selects a tab brings its text back to rest.
  const marks = ({ pressed }: PressableStateCallbackType) => (
    <>
      <Text
        style={[
          dateTabStyles.text,
          styles.text,
          selected && styles.selectedText,
          pressed && !selected && styles.pressedText,
        ]}
      >
        {text}
      </Text>
      <View
        style={[dateTabStyles.barPlace, styles.bar, !selected && styles.hiddenBar]}
        pointerEvents="none"
        testID={`bar-${text}`}
      >
        <View style={dateTabStyles.bar} />
      </View>
    </>
  );

  return (
    <Pressable
      style={dateTabStyles.tab}
      onPress={choose}
      {...keyProps}
      role="tab"
      aria-selected={selected}
      aria-label={text}
    >
      {marks}
    </Pressable>
  );
}

export const DateTab = memo(DateTabView);

const styles = StyleSheet.create({
  text: {
    color: theme.color.tab.default,
    transform: [{ scale: 1 }],
    // The choice changes the colour over its own time; the press moves as the button's does.
    ...cssTransition({ color: TAB_SELECTION_MS, transform: theme.duration }),
  },
  selectedText: { color: theme.color.tab.active },
  pressedText: { transform: [{ scale: 1 + PRESSED_TAB_GROWTH }] },
  bar: {
    opacity: 1,
    transform: [{ scale: 1 }],
    ...cssTransition({ opacity: TAB_SELECTION_MS, transform: TAB_SELECTION_MS }),
  },
  hiddenBar: { opacity: 0, transform: [{ scale: 0 }] },
});
