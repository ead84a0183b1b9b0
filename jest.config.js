/** Unit and component tests; the browser tests under e2e/ have their own runner. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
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
// type size per system, the status bar and the insets of the layout) run once more under
// each phone preset; the rest run once.
const PLATFORM_TESTS = [
  'app/ads/Banner.test.tsx',
  'app/ads/adConsent.test.tsx',
  'app/ads/adUnits.test.ts',
  'app/ads/sdkContract.test.tsx',
  'app/ads/setup.test.ts',
  'app/ads/useAppOpenAd.test.ts',
  'app/ads/useInterstitial.test.ts',
  'app/components/Tab.test.tsx',
  'app/components/TeamLogo.test.tsx',
  'app/shell/Home.test.tsx',
  'app/reminders/followedMatches.test.ts',
].map((file) => `<rootDir>/${file}`);

module.exports = {
  projects: [
    { ...shared, displayName: 'default', preset: 'jest-expo' },
    ...['android', 'ios'].map((platform) => ({
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: PLATFORM_TESTS,
    })),
  ],
};
