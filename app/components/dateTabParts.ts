import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { roles, space, textPresets, theme } from '../theme/theme';

export type DateTabProps = {
  date: string;
  selected: boolean;
  onSelect: (day: string) => void;
};

/** How much a tab's text grows while pressed: to 1.072 of its size. */
export const PRESSED_TAB_GROWTH = 0.072;

/** How long a tab takes to show it is chosen (its colour and its bar) or no longer chosen. */
export const TAB_SELECTION_MS = theme.duration * 2;

/** What the tab reads of a key press: the web's key event, or the phones' under nativeEvent. */
type KeyPress = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** Space, as browsers name it now and as older ones did. */
function isSpaceKey(press: KeyPress): boolean {
  const key = press.nativeEvent?.key ?? press.key;
  return key === ' ' || key === 'Spacebar';
}

/**
 * What choosing a tab does: a press, and Space. The web renderer presses only buttons on Space;
 * a tab takes it as well, like Enter (the page would scroll by a screen on Space otherwise).
 * `keyProps` is spread onto the pressable: not in the phones' prop types, react-native-web hands
 * it to the tab's element.
 */
export function useTabChoice({ date, selected, onSelect }: DateTabProps) {
  const choose = useCallback(() => onSelect(date), [onSelect, date]);
  const chooseOnSpace = useCallback(
    (press: KeyPress) => {
      if (!isSpaceKey(press)) return;
      press.preventDefault?.();
      if (!selected) choose();
    },
    [selected, choose],
  );
  return { choose: selected ? undefined : choose, keyProps: { onKeyDown: chooseOnSpace } };
}

/** A tab's box, its text and the bar under the chosen one, on the phones and on the web alike. */
export const dateTabStyles = StyleSheet.create({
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
