// Web build: the browser has no launch screen, so a cover view stands in for it.
import { memo, useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet } from 'react-native';

import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { hideLaunchCover } from '../ads/launchCover';
import { createObservable } from '../core/observable';
import { pageShowsFirstScreen } from '../core/pageFirstScreen';
import { theme } from '../theme/theme';
import { fontsReady } from './fonts';

// The same mark and size as the native launch screen, at the resolution a browser draws it.
const splashMark = require('../assets/img/web/splash.png');

type Phase = 'shown' | 'fading' | 'gone';

// The page's own first screen stands in the cover's place: the app draws the same screen over it.
const phase = createObservable<Phase>(pageShowsFirstScreen ? 'gone' : 'shown');

export function keepSplash(): void {
  void fontsReady();
}

/**
 * Fades the cover once the faces are in, so no text is ever drawn in a fallback face, and once
 * a due app-open ad shown over it has been closed or given up.
 */
export function hideSplash(): void {
  void fontsReady().then(() =>
    hideLaunchCover(() => {
      if (phase.get() === 'shown') phase.set('fading');
    }),
  );
}

function removeCover() {
  phase.set('gone');
}

function SplashCoverView() {
  const current = useSyncExternalStore(phase.subscribe, phase.get, phase.get);
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (current !== 'fading') return;
    opacity.value = withTiming(0, { duration: theme.duration * 2 }, (finished) => {
      if (finished) runOnJS(removeCover)();
    });
  }, [current, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (current === 'gone') return null;
  return (
    <Animated.View testID="splash" style={[styles.cover, fade]} pointerEvents={current === 'fading' ? 'none' : 'auto'}>
      <Image source={splashMark} style={styles.mark} resizeMode="contain" accessibilityIgnoresInvertColors />
    </Animated.View>
  );
}

export const SplashCover = memo(SplashCoverView);

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.header,
  },
  mark: {
    width: 160,
    height: 160,
  },
});
