// Android and iOS: the libraries only the phones' bundles carry, each used once as the app
// uses it: the ad network's consent, SDK and banner, the tracking question (asked on iOS
// only, but bundled on both), local notifications, the picture view for the logos, the
// system's network report, the links that open the app, and the animations and drawings on
// the UI thread. The home-screen widget's library is Android's alone (homeWidget.android.js).
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Image } from 'expo-image';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import NetInfo from '@react-native-community/netinfo';
import mobileAds, { AdsConsent, BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { publishHomeWidget } from './homeWidget';

export async function startPlatformLibraries() {
  NetInfo.addEventListener(() => undefined);
  Linking.addEventListener('url', () => undefined);
  void Linking.getInitialURL();
  publishHomeWidget();
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  const consent = await AdsConsent.gatherConsent();
  if (Platform.OS === 'ios' && (await getTrackingPermissionsAsync()).canAskAgain) {
    await requestTrackingPermissionsAsync();
  }
  if (consent.canRequestAds) await mobileAds().initialize();
}

export function Picture() {
  return (
    <Image source={{ uri: 'https://example.com/logo.svg' }} contentFit="contain" style={{ width: 16, height: 16 }} />
  );
}

export function AdSlot() {
  return <BannerAd unitId={TestIds.BANNER} size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER} />;
}

export function Glyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M0 0h16v16H0z" fill="#dba34c" />
    </Svg>
  );
}

export function PressBar({ shown }) {
  const bar = useSharedValue(0);
  useEffect(() => {
    if (shown) bar.set(withTiming(1, { duration: 240 }));
  }, [bar, shown]);
  const barLook = useAnimatedStyle(() => ({ opacity: bar.value }));
  return <Animated.View style={[styles.bar, barLook]} />;
}

const styles = StyleSheet.create({
  bar: { height: 3, width: 40, backgroundColor: '#dba34c' },
});
