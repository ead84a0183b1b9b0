import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startAdConsentWhenActive } from '../ads/adConsent';
import { AdLayer } from '../ads/AdLayer';
import { useAppOpenAd } from '../ads/useAppOpenAd';
import { Home } from '../home/Home';
import { RestartBoundary } from './RestartBoundary';
import { startMetrics } from './safeAreaStart';
import { ScreenColumn } from './ScreenColumn';
import { hideSplash, SplashCover } from './splash';

function StartView() {
  // The consent platform shows its form over the root view of an active app, never before.
  useEffect(startAdConsentWhenActive, []);
  useAppOpenAd();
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

export const Start = memo(StartView);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
