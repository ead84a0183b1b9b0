import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { dateWrite } from '../feed/dateText';
import { roles, space, textPresets, theme } from '../theme/theme';
import { usePressProgress } from './usePressProgress';

/** What the tab reads of a key press: the web's key event, or the phones' under nativeEvent. */
type KeyPress = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** Space, as browsers name it now and as older ones did. */
function isSpaceKey(press: KeyPress): boolean {
  const key = press.nativeEvent?.key ?? press.key;
  return key === ' ' || key === 'Spacebar';
}

export type DateTabProps = {
  date: string;
  selected: boolean;
  onSelect: (day: string) => void;
};

/** One date tab; its selection marks and press feedback move on the UI thread only. */
function DateTabView({ date, selected, onSelect }: DateTabProps) {
  const { progress: press, pressIn, pressOut } = usePressProgress();
  // Created at the value that matches, so a tab shows no transition when it first appears.
  const selectedProgress = useSharedValue(selected ? 1 : 0);
  const shownSelected = useRef(selected);

  useEffect(() => {
    if (shownSelected.current === selected) return;
    shownSelected.current = selected;
    selectedProgress.set(withTiming(selected ? 1 : 0, { duration: theme.duration * 2 }));
  }, [selected, selectedProgress]);

  const choose = useCallback(() => onSelect(date), [onSelect, date]);
  // The web renderer presses only buttons on Space; a tab takes it as well, like Enter. The
  // page would scroll by a screen on Space otherwise.
  const chooseOnSpace = useCallback(
    (press: KeyPress) => {
      if (!isSpaceKey(press)) return;
      press.preventDefault?.();
      if (!selected) choose();
    },
    [selected, choose],
  );

  const textLook = useAnimatedStyle(() => ({
    color: interpolateColor(selectedProgress.get(), [0, 1], [theme.color.tab.default, theme.color.tab.active]),
    transform: [{ scale: interpolate(press.get(), [0, 1], [1, 1.072]) }],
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
      onPress={selected ? undefined : choose}
      // Not in the phones' prop types; react-native-web hands it to the tab's element.
      {...{ onKeyDown: chooseOnSpace }}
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

const styles = StyleSheet.create({
  // At a large system font three dates do not fit a row: a tab's text takes a second line.
  tab: {
    flexShrink: 1,
    paddingHorizontal: space.half,
    paddingVertical: space.half,
  },
  text: {
    ...textPresets.tab,
    textAlign: 'center',
  },
  barPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -3,
    alignItems: 'center',
  },
  bar: {
    width: space.double,
    height: 5,
    borderRadius: 5,
    backgroundColor: roles.accent,
  },
});
