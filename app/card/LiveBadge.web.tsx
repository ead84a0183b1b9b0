// Web build: the live badge's pulse as a CSS animation, so the web's pages carry no animation
// library (the phones' LiveBadge.tsx runs it on the UI thread). The same fade in and out over the
// same duration and curve.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SoccerBall } from '../components/glyphs';
import { EASE_IN_OUT_QUAD } from '../theme/cssMotion';
import { badgeSquare, theme } from '../theme/theme';
import { usePrefersReducedMotion } from '../theme/usePrefersReducedMotion';
import { cardMeasures, LIVE_PULSE_HALF_MS } from './cardLayout';

/**
 * The pulsing square beside a match in play. The browser runs the pulse, so a redraw of the card
 * never restarts it; with reduced motion asked for, the square stands still and fully shown.
 */
function LiveBadgeView() {
  const reduceMotion = usePrefersReducedMotion();
  return (
    <View style={[styles.live, !reduceMotion && styles.pulse]} testID="live">
      <SoccerBall width={16} height={16} fill={theme.color.white} />
    </View>
  );
}

export const LiveBadge = memo(LiveBadgeView);

const styles = StyleSheet.create({
  live: {
    ...badgeSquare(cardMeasures.square),
    backgroundColor: theme.color.mbs[1],
  },
  // From nothing to fully shown and back, for as long as shown.
  // react-native-web writes these as the animation's own CSS properties.
  pulse: {
    ...({
      animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
      animationDuration: `${LIVE_PULSE_HALF_MS}ms`,
      animationTimingFunction: EASE_IN_OUT_QUAD,
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
    } as object),
  },
});
