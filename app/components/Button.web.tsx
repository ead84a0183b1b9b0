// Web build: the action button with its press feedback as a CSS transition, so the first
// screen needs no animation library (the phones' Button.tsx runs it on the UI thread). The same
// box, growth and colours over the same duration and curve.
import { memo } from 'react';
import { Pressable, type PressableStateCallbackType, StyleSheet } from 'react-native';

import { cssTransition } from '../theme/cssMotion';
import { Text } from '../theme/Text';
import { roles, theme } from '../theme/theme';
import type { ButtonProps } from './Button';
import { buttonStyles, PRESSED_GROWTH } from './buttonStyles';
import { SoccerBall } from './glyphs';

export type { ButtonProps } from './Button';

const pressedLook = ({ pressed }: PressableStateCallbackType) => [
  buttonStyles.button,
  styles.rest,
  pressed && styles.pressed,
];

/**
 * The action button: grows a little and deepens in colour while held. `onPress` runs
 * only for a press released on the button; sliding off just animates back.
 */
function ButtonView({ text, onPress }: ButtonProps) {
  return (
    <Pressable style={pressedLook} onPress={onPress} role="button" aria-label={text}>
      <SoccerBall fill={theme.color.white} />
      <Text preset="buttonLabel">{text}</Text>
      <SoccerBall fill={theme.color.white} />
    </Pressable>
  );
}

export const Button = memo(ButtonView);

const styles = StyleSheet.create({
  rest: {
    backgroundColor: roles.accent,
    transform: [{ scale: 1 }],
    ...cssTransition({ transform: theme.duration, 'background-color': theme.duration }),
  },
  pressed: {
    backgroundColor: theme.color.buttonActive,
    transform: [{ scale: 1 + PRESSED_GROWTH }],
  },
});
