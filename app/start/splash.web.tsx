// Web build: the browser has no launch screen, so a cover view stands in for it.
import { memo, useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { APP_IDENTITY } from '../../config/appIdentity';
import { hideLaunchCover } from '../ads/launchCover';
import { createObservable } from '../core/observable';
import { pageShowsFirstScreen } from '../core/pageFirstScreen';
import { predictionViewsSettled } from '../home/predictionViews';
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
 * Fades the cover once the faces are in, so no text is ever drawn in a fallback face, once the
 * predictions' views (a chunk of their own) are there to be seen under it, and once a due
 * app-open ad shown over it has been closed or given up.
 */
export function hideSplash(): void {
  void Promise.all([fontsReady(), predictionViewsSettled()]).then(() =>
    hideLaunchCover(() => {
      if (phase.get() === 'shown') phase.set('fading');
    }),
  );
}

function removeCover() {
  phase.set('gone');
}

// The fade is a CSS transition: the cover stands over the start, before the animation library
// (in the predictions' chunk) has come.
const FADE_MS = theme.duration * 2;

function SplashCoverView() {
  const current = useSyncExternalStore(phase.subscribe, phase.get, phase.get);

  useEffect(() => {
    if (current !== 'fading') return undefined;
    const removal = setTimeout(removeCover, FADE_MS);
    return () => clearTimeout(removal);
  }, [current]);

  if (current === 'gone') return null;
  const fading = current === 'fading';
  return (
    <View testID="splash" style={[styles.cover, fading && styles.faded]} pointerEvents={fading ? 'none' : 'auto'}>
      <Image source={splashMark} style={styles.mark} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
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
    opacity: 1,
    ...({ transitionProperty: 'opacity', transitionDuration: `${FADE_MS}ms` } as object),
  },
  faded: { opacity: 0 },
  mark: {
    width: APP_IDENTITY.launchMarkSize,
    height: APP_IDENTITY.launchMarkSize,
  },
});
