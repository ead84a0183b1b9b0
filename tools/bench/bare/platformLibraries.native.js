// Android and iOS: the libraries only the phones' bundles carry, each used once as the app
// uses it: the ad network's consent, SDK and banner, the tracking question (asked on iOS
// only, but bundled on both), local notifications, and the picture view for the logos.
import { Platform } from 'react-native';

import { Image } from 'expo-image';
import * as Notifications from 'expo-notifications';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import mobileAds, { AdsConsent, BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

export async function startPlatformLibraries() {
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
