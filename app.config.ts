import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './config/settings';

// Plain CommonJS so that the config loader, Metro's config and the tools share one check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./config/settings');

export default ({ config }: ConfigContext): ExpoConfig => {
  // Throws with a message that names the refused setting: the build stops here.
  const settings: BuildSettings = readBuildSettings(process.env);
  return {
    ...config,
    name: 'Vorlenta',
    slug: 'vorlenta',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './app/assets/img/icon.png',
    android: {
      package: 'com.vorlenta.app',
      // Kick-off reminders; Android 13 and later ask the user for it on the first bell press.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
    },
    ios: {
      bundleIdentifier: 'com.vorlenta.app',
      supportsTablet: false,
    },
    // The checked settings reach the app here, through expo-constants: on the phones
    // from the app config that the native build embeds, in the browser build inlined.
    extra: { buildSettings: settings },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Vorlenta',
      lang: 'tr',
      backgroundColor: '#478d39',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './app/assets/img/splash.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: '#478d39',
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
      // Local kick-off reminders only: the icon's tint is the app's green.
      ['expo-notifications', { color: '#478d39' }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.androidAppId,
          iosAppId: settings.iosAppId,
          // The network's own identifier, which its iOS set-up asks every app to list.
          skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
        },
      ],
    ],
  };
};
