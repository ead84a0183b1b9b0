import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain CommonJS so that the config loader and the app bundle read the same checks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./config/settings');

export default ({ config }: ConfigContext): ExpoConfig => {
  // Throws with a message that names the refused setting: the build stops here.
  const settings = readBuildSettings(process.env);
  return {
    ...config,
    name: 'Vorlenta',
    slug: 'vorlenta',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './app/assets/img/icon.png',
    android: {
      package: 'com.vorlenta.app',
    },
    ios: {
      bundleIdentifier: 'com.vorlenta.app',
      supportsTablet: false,
    },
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
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.appIds.ADMOB_ANDROID_APP_ID,
          iosAppId: settings.appIds.ADMOB_IOS_APP_ID,
        },
      ],
    ],
  };
};
