// The settings come from the app config's `extra`; a bundle made without them must stop at
// start with a message that says where they were looked for, not run on guesses.
type Loaded = typeof import('./buildConfig');

function loadWith(expoConfig: unknown): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./buildConfig');
  });
  return loaded as Loaded;
}

afterEach(() => {
  jest.dontMock('expo-constants');
});

describe('the build settings', () => {
  it.each([
    ['no app config', null],
    ['an app config without extra', {}],
    ['extra without build settings', { extra: {} }],
    ['build settings that are null', { extra: { buildSettings: null } }],
    ['build settings that are a text', { extra: { buildSettings: 'feedUrl=https://feed.example' } }],
    ['build settings that are a number', { extra: { buildSettings: 1 } }],
    ['build settings that are a list', { extra: { buildSettings: [] } }],
  ])('with %s, stop the app at start, naming extra.buildSettings', (_name, expoConfig) => {
    expect(() => loadWith(expoConfig)).toThrow(/extra\.buildSettings/);
  });

  it('are read from extra.buildSettings as given', () => {
    const buildSettings = {
      feedUrl: 'https://feed.example',
      privacyUrl: 'https://feed.example/privacy.html',
      feedTimeoutMs: 9000,
      splashWaitMs: 1500,
      liveRefreshMs: 20000,
    };
    const loaded = loadWith({ extra: { buildSettings } });
    expect(loaded.buildSettings).toBe(buildSettings);
    expect([
      loaded.FEED_URL,
      loaded.PRIVACY_URL,
      loaded.FEED_TIMEOUT_MS,
      loaded.SPLASH_WAIT_MS,
      loaded.LIVE_REFRESH_MS,
    ]).toEqual(['https://feed.example', 'https://feed.example/privacy.html', 9000, 1500, 20000]);
  });
});
