// The native libraries the app reaches through one wrapper each. Only the wrapper imports the
// library; the rest of the app imports the wrapper, so a library's quirks, its mock and its
// replacement all live in one file. Tests and their helpers may still import a library to drive
// the mock that `jest.setup.js` installs. A wrapper ending in `/` is a whole room that draws with
// the library.
const NATIVE_WRAPPERS = [
  { libraries: ['react-native-google-mobile-ads', 'expo-tracking-transparency'], wrapper: 'app/ads/sdk.native.tsx' },
  { libraries: ['react-native-mmkv'], wrapper: 'app/core/storage.ts' },
  { libraries: ['expo-notifications'], wrapper: 'app/reminders/scheduler.native.ts' },
  { libraries: ['expo-linking'], wrapper: 'app/links/openedLinks.native.ts' },
  { libraries: ['@react-native-community/netinfo'], wrapper: 'app/core/connection.native.ts' },
  { libraries: ['expo-constants'], wrapper: 'app/core/buildConfig.ts' },
  { libraries: ['react-native-android-widget'], wrapper: 'app/widget/' },
];

module.exports = { NATIVE_WRAPPERS };
