import { memo, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startAdConsentWhenActive } from '../ads/adConsent';
import { AdLayer } from '../ads/AdLayer';
import { getLaunchCover, subscribeLaunchCover } from '../ads/launchCover';
import { useAppOpenAd } from '../ads/useAppOpenAd';
import { Home } from '../home/Home';
import { holdNotices } from '../notices/noticeStore';
import { followContrastSetting } from './contrast';
import { RestartBoundary } from './RestartBoundary';
import { startMetrics } from './safeAreaStart';
import { ScreenColumn } from './ScreenColumn';
import { hideSplash, SplashCover } from './splash';

function StartScreen() {
  // The consent platform shows its form over the root view of an active app, never before.
  useEffect(startAdConsentWhenActive, []);
  // A change of the phone's contrast setting starts the app again in the other palette.
  useEffect(followContrastSetting, []);
  useAppOpenAd();
  // A notice that comes in the loading moment (a shared link's match gone) waits for the screen
  // under the cover, and under an app-open ad shown over it, to be seen for its full while.
  const { up: coverUp } = useSyncExternalStore(subscribeLaunchCover, getLaunchCover, getLaunchCover);
  useEffect(() => (coverUp ? holdNotices() : undefined), [coverUp]);
  return (
    <View style={styles.root}>
      {/* The first metrics are known before the first drawing, so nothing jumps once insets arrive. */}
      <SafeAreaProvider initialMetrics={startMetrics}>
        <StatusBar style="light" />
        <NavigationBar hidden />
        <ScreenColumn>
          {/* A fault in drawing shows a screen to start again from, never a blank one; the splash
              stays outside it, so that it fades as usual rather than over the fresh screen. */}
          <RestartBoundary>
            <Home onReady={hideSplash} />
          </RestartBoundary>
          <SplashCover />
          {/* Full-screen ads stand above the splash, as the native SDK's do. */}
          <AdLayer />
        </ScreenColumn>
      </SafeAreaProvider>
    </View>
  );
}

/**
 * The root view. A fault in drawing anything of it (the ad layer, the splash cover, the screen
 * column, the start's own hooks) shows the screen to start again from, never a blank one; the
 * home screen has a boundary of its own inside, so a restart after its fault leaves the splash
 * and the ads as they were.
 */
function StartView() {
  return (
    <RestartBoundary>
      <StartScreen />
    </RestartBoundary>
  );
}

export const Start = memo(StartView);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
