import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './config/settings';

// Plain CommonJS so that the config loader, Metro's config and the tools share one check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./config/settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSkAdNetworkIds } = require('./config/skAdNetworkIds');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { linkConfig } = require('./config/appLinks');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APP_IDENTITY } = require('./config/appIdentity');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WIDGET_PLUGIN_OPTIONS } = require('./app/widget/widgetContract');

const BRAND_GREEN = APP_IDENTITY.brandGreen;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PUSH_PERMISSION } = require('./plugins/withoutPushService');

/**
 * The required-reason APIs that the app's native code and the SDKs it links call, each with
 * the one reason that is true of it. The SDKs that ship a manifest of their own (the ad SDK
 * and its consent platform, expo-file-system, expo-constants, expo-notifications,
 * expo-application) still declare it there; the app's list covers what its binary links.
 */
const PRIVACY_ACCESSED_APIS = [
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    // React Native (its settings), expo-constants and expo-notifications keep their own values.
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    // React Native, MMKV's core and expo-application read the times of files inside the app's container.
    NSPrivacyAccessedAPITypeReasons: ['C617.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    // React Native measures elapsed time for its timers and performance marks.
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    // expo-file-system (linked by expo) checks the free space before it writes a file.
    NSPrivacyAccessedAPITypeReasons: ['E174.1'],
  },
];

/** What the system's tracking question says, in the app's language. */
const TRACKING_TEXT =
  'Reklam kimliğiniz, size daha ilgili reklamlar göstermek ve reklamların ölçülmesi için kullanılır. ' +
  'İzin vermezseniz de reklamlar gösterilir, ancak kişiselleştirilmez.';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Throws with a message that names the refused setting: the build stops here.
  const settings: BuildSettings = readBuildSettings(process.env);
  // A match's link opens the app: its own scheme, and the web build's https links.
  const links = linkConfig(settings);
  return {
    ...config,
    name: APP_IDENTITY.name,
    slug: 'vorlenta',
    version: settings.appVersion,
    // Turns with the device: a tablet, a foldable or a phone on its side draws the phone's
    // column in the middle (app/start/ScreenColumn.tsx), as Android 16 asks of large screens.
    orientation: 'default',
    icon: './app/assets/img/icon.png',
    scheme: links.scheme,
    android: {
      package: APP_IDENTITY.androidPackage,
      intentFilters: links.intentFilters,
      versionCode: settings.buildNumber,
      // What the app stores stays on the phone, as the privacy page says (plugins/withoutBackups.js).
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './app/assets/img/adaptive-icon.png',
        monochromeImage: './app/assets/img/adaptive-icon.png',
        backgroundColor: BRAND_GREEN,
      },
      // The template asks for these; the app draws no overlay and keeps no files outside its own.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        // firebase-messaging's, to receive pushes: the reminders are local (plugins/withoutPushService.js).
        PUSH_PERMISSION,
      ],
      // Kick-off reminders; Android 13 and later ask the user for it on the first bell press.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    ios: {
      bundleIdentifier: APP_IDENTITY.iosBundleId,
      associatedDomains: links.associatedDomains,
      buildNumber: String(settings.buildNumber),
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      // Turkish is the app's own region: the system's dialogs and the share sheet speak it.
      infoPlist: { CFBundleDevelopmentRegion: 'tr', CFBundleLocalizations: ['tr'] },
      privacyManifests: {
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyAccessedAPITypes: PRIVACY_ACCESSED_APIS,
      },
    },
    // The system's texts in Turkish (iOS: InfoPlist.strings of tr.lproj). The notification
    // question has no text of the app's own: iOS words it in the app's region.
    locales: { tr: { ios: { CFBundleDisplayName: APP_IDENTITY.name, NSUserTrackingUsageDescription: TRACKING_TEXT } } },
    // The checked settings reach the app here, through expo-constants: on the phones
    // from the app config that the native build embeds, in the browser build inlined.
    extra: { buildSettings: settings },
    web: {
      bundler: 'metro',
      output: 'single',
      name: APP_IDENTITY.name,
      lang: APP_IDENTITY.lang,
      backgroundColor: BRAND_GREEN,
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './app/assets/img/splash.png',
          imageWidth: APP_IDENTITY.launchMarkSize,
          resizeMode: 'contain',
          backgroundColor: BRAND_GREEN,
        },
      ],
      [
        'expo-font',
        {
          fonts: [
            './app/assets/fonts/InterDisplay-Regular.ttf',
            './app/assets/fonts/InterDisplay-Medium.ttf',
            './app/assets/fonts/InterDisplay-SemiBold.ttf',
            './app/assets/fonts/InterDisplay-Bold.ttf',
          ],
        },
      ],
      // Local kick-off reminders only: the status bar's white ball (tools/images/make-icons.js)
      // tinted with the accent, and no push through Apple's service, so the iOS app carries no
      // aps-environment entitlement to sign for.
      [
        'expo-notifications',
        {
          icon: './app/assets/img/notification-icon.png',
          color: APP_IDENTITY.accent,
          enableRemoteNotifications: false,
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.androidAppId,
          iosAppId: settings.iosAppId,
          // Measurement starts with the SDK, which waits for the consent step.
          delayAppMeasurementInit: true,
          userTrackingUsageDescription: TRACKING_TEXT,
          skAdNetworkItems: readSkAdNetworkIds(),
        },
      ],
      [
        'expo-build-properties',
        {
          android: {
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
            // The consent platform's classes are reached by reflection; R8 must keep them.
            extraProguardRules: '-keep class com.google.android.gms.internal.consent_sdk.** { *; }',
            // Kept on, written out so the choice is visible: see docs/hermes.md.
            useHermesV1: true,
          },
          ios: { useHermesV1: true },
        },
      ],
      // The home-screen widgets (Android): their receivers, sizes and faces.
      ['react-native-android-widget', WIDGET_PLUGIN_OPTIONS],
      './plugins/withReleaseSigning',
      './plugins/withTurkishRegion',
      './plugins/withoutBackups',
      './plugins/withoutPushService',
    ],
  };
};
