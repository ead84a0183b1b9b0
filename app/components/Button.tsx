import { memo } from 'react';
import { Pressable } from 'react-native';

import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { Text } from '../theme/Text';
import { roles, theme } from '../theme/theme';
import { buttonStyles, PRESSED_GROWTH } from './buttonStyles';
import { SoccerBall } from './glyphs';
import { usePressProgress } from './usePressProgress';

export type ButtonProps = { text: string; onPress: () => void };

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The action button: grows a little and deepens in colour while held. `onPress` runs
 * only for a press released on the button; sliding off just animates back.
 */
function ButtonView({ text, onPress }: ButtonProps) {
  const { progress: pressState, pressIn, pressOut } = usePressProgress();

  const pressedLook = useAnimatedStyle(() => {
    const v = pressState.get();
    return {
      transform: [{ scale: 1 + PRESSED_GROWTH * v }],
      backgroundColor: interpolateColor(v, [0, 1], [roles.accent, theme.color.buttonActive]),
    };
  });

  return (
    <AnimatedPressable
      style={[buttonStyles.button, pressedLook]}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      role="button"
      aria-label={text}
    >
      <SoccerBall fill={theme.color.white} />
      <Text preset="buttonLabel">{text}</Text>
      <SoccerBall fill={theme.color.white} />
    </AnimatedPressable>
  );
}

export const Button = memo(ButtonView);
