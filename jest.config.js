/** Unit and component tests; the browser tests under e2e/ have their own runner. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  resolver: '<rootDir>/jest.resolver.js',
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/android/',
    '/ios/',
    '<rootDir>/.tmp/',
    '<rootDir>/.stryker-tmp/',
  ],
  // The mutation runner's sandbox copies of the app stay out of plain runs.
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-mmkv|react-native-nitro-modules|nitro-core|react-native-google-mobile-ads))',
  ],
};

// Tests whose outcome depends on the platform (the ad SDK's phone build, the unit and
// type size per system, the status bar and the insets of the layout) are named
// `*.platform.test.ts(x)` and run once more under each phone preset; the rest run once.
const PLATFORM_TESTS = ['**/*.platform.test.[jt]s?(x)'];
// What exists on Android alone (the home-screen widget) is tested under its preset alone.
const ANDROID_TESTS = ['**/*.android.test.[jt]s?(x)'];

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'default',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.'],
    },
    ...['android', 'ios'].map((platform) => ({
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: platform === 'android' ? [...PLATFORM_TESTS, ...ANDROID_TESTS] : PLATFORM_TESTS,
    })),
  ],
};
