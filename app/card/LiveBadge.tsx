import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SoccerBall } from '../components/glyphs';
import { badgeSquare, theme } from '../theme/theme';
import { cardMeasures, LIVE_PULSE_HALF_MS } from './cardLayout';

/** The pulsing square beside a match in play; the pulse runs on the UI thread only. */
function LiveBadgeView() {
  // With reduced motion the animation facility never runs an endless reversed repeat, so
  // the square would stay at the pulse's start, invisible; it stands still and fully shown.
  const reduceMotion = useReducedMotion();
  const pulseOpacity = useSharedValue(reduceMotion ? 1 : 0);

  // Started once per showing, so a redraw of the card never restarts the pulse.
  useEffect(() => {
    if (reduceMotion) {
      pulseOpacity.set(1);
      return undefined;
    }
    pulseOpacity.set(
      withRepeat(withTiming(1, { duration: LIVE_PULSE_HALF_MS, easing: Easing.inOut(Easing.quad) }), -1, true),
    );
    return () => cancelAnimation(pulseOpacity);
  }, [pulseOpacity, reduceMotion]);

  const pulse = useAnimatedStyle(() => ({ opacity: pulseOpacity.get() }));

  return (
    <Animated.View style={[styles.live, pulse]} testID="live">
      <SoccerBall width={16} height={16} fill={theme.color.white} />
    </Animated.View>
  );
}

export const LiveBadge = memo(LiveBadgeView);

const styles = StyleSheet.create({
  live: {
    ...badgeSquare(cardMeasures.square),
    backgroundColor: theme.color.mbs[1],
  },
});
