import { memo, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { dateWrite } from '../feed/dateText';
import { theme } from '../theme/theme';
import {
  type DateTabProps,
  dateTabStyles as styles,
  PRESSED_TAB_GROWTH,
  TAB_SELECTION_MS,
  useTabChoice,
} from './dateTabParts';
import { usePressProgress } from './usePressProgress';

export type { DateTabProps } from './dateTabParts';

/** One date tab; its selection marks and press feedback move on the UI thread only. */
function DateTabView(props: DateTabProps) {
  const { date, selected } = props;
  const { progress: press, pressIn, pressOut } = usePressProgress();
  // Created at the value that matches, so a tab shows no transition when it first appears.
  const selectedProgress = useSharedValue(selected ? 1 : 0);
  const shownSelected = useRef(selected);

  useEffect(() => {
    if (shownSelected.current === selected) return;
    shownSelected.current = selected;
    selectedProgress.set(withTiming(selected ? 1 : 0, { duration: TAB_SELECTION_MS }));
  }, [selected, selectedProgress]);

  const { choose, keyProps } = useTabChoice(props);

  const textLook = useAnimatedStyle(() => ({
    color: interpolateColor(selectedProgress.get(), [0, 1], [theme.color.tab.default, theme.color.tab.active]),
    transform: [{ scale: interpolate(press.get(), [0, 1], [1, 1 + PRESSED_TAB_GROWTH]) }],
  }));
  const barLook = useAnimatedStyle(() => ({
    opacity: selectedProgress.get(),
    transform: [{ scale: selectedProgress.get() }],
  }));

  const text = dateWrite(date);

  return (
    // The selected tab takes neither presses nor press feedback, yet it is not disabled: it is
    // announced as the selected one, not as one out of use. The press-out stays, so the press
    // that selects a tab still brings its text back to rest.
    <Pressable
      style={styles.tab}
      onPressIn={selected ? undefined : pressIn}
      onPressOut={pressOut}
      onPress={choose}
      {...keyProps}
      role="tab"
      aria-selected={selected}
      aria-label={text}
    >
      <Animated.Text style={[styles.text, textLook]}>{text}</Animated.Text>
      <Animated.View style={[styles.barPlace, barLook]} pointerEvents="none" testID={`bar-${text}`}>
        <View style={styles.bar} />
      </Animated.View>
    </Pressable>
  );
}

export const DateTab = memo(DateTabView);
