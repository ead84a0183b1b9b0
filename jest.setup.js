/* global jest */
// Native modules are mocked once here, for every test; a package's stand-in that tests drive
// (the ad SDK, local notifications, links, the connection) is a module of its own in __mocks__/, which
// Jest uses in place of the package everywhere.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// With no Nitro host, react-native-mmkv falls back to its in-memory store under Jest.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));
// The app reads its build settings from the app config's `extra`, as on a phone; here the
// config is worked out afresh from the environment at each read, so a test can change
// a setting and load a module again.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const appConfig = require('./app.config').default;
  const expoConfig = () => appConfig({ config: {} });
  return {
    __esModule: true,
    default: new Proxy(actual, { get: (target, name) => (name === 'expoConfig' ? expoConfig() : target[name]) }),
  };
});
// The app starts in the foreground, as a phone's does once its first screen is up (the
// preset's app state names none); tests that move it install a fake (live/testing).
Object.defineProperty(require('react-native').AppState, 'currentState', {
  value: 'active',
  configurable: true,
  writable: true,
});
// Insets come from the provider's initial metrics in a test, zero without a provider.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Links that open the app, driven by the tests (see the file). Named here rather than left to
// __mocks__/ alone: a test that loads the app's code afresh (jest.isolateModules) keeps driving
// the one stand-in it holds.
jest.mock('expo-linking', () => jest.requireActual('./__mocks__/expo-linking'));
// The home-screen widget's native module (Android): it draws nothing here and knows no placed
// widget; the widget's own tests read what was handed to `drawWidgetById`.
require('react-native').NativeModules.AndroidWidget = {
  drawWidget: jest.fn(),
  drawWidgetById: jest.fn(),
  createPreview: jest.fn(async () => ({ base64Image: '', clickableAreas: [], collectionAreas: [] })),
  getWidgetInfo: jest.fn(async () => []),
  requestPinWidget: jest.fn(async () => false),
  finishWidgetConfiguration: jest.fn(),
};
