// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings, TEST_AD_UNITS } = require('./settings');

const REAL = {
  EXPO_PUBLIC_ADMOB_ANDROID_BANNER: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_ADMOB_ANDROID_APP_OPEN: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_ADMOB_IOS_BANNER: 'ca-app-pub-1234567890123456/4444444444',
  EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL: 'ca-app-pub-1234567890123456/5555555555',
  EXPO_PUBLIC_ADMOB_IOS_APP_OPEN: 'ca-app-pub-1234567890123456/6666666666',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~7777777777',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~8888888888',
  EXPO_PUBLIC_PRIVACY_URL: 'https://vorlenta.example/privacy.html',
  EXPO_PUBLIC_FEED_URL: 'https://feed.example',
};

describe('feed address', () => {
  it.each([
    ['unset: the local feed', undefined, 'http://127.0.0.1:8787'],
    ['https', 'https://feed.example', 'https://feed.example'],
    ['loopback by number', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['loopback by name', 'http://localhost:9000', 'http://localhost:9000'],
  ])('accepts %s', (_name, value, expected) => {
    expect(readBuildSettings({ EXPO_PUBLIC_FEED_URL: value }).feedUrl).toBe(expected);
  });

  it.each([
    ['plain http elsewhere', 'http://feed.example', /https/],
    ['a private address', 'http://192.168.1.5', /https/],
    ['a look-alike host', 'http://127.0.0.1.evil.example', /https/],
    ['another scheme', 'ftp://feed.example', /https/],
    ['a path', 'https://feed.example/api', /scheme and host only/],
    ['credentials', 'https://user:pw@feed.example', /credentials/],
    ['a password alone', 'https://:pw@feed.example', /credentials/],
    ['a closing slash', 'https://feed.example/', /as "https:\/\/feed.example"/],
    ['an empty query', 'https://feed.example?', /scheme and host only/],
    ['an empty fragment', 'https://feed.example#', /scheme and host only/],
    ['no address at all', 'feed', /absolute web address/],
  ])('refuses %s with a reason', (_name, value, reason) => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_FEED_URL: value })).toThrow(reason);
  });
});

describe('privacy page', () => {
  it('defaults to the local feed in development', () => {
    expect(readBuildSettings({}).privacyUrl).toBe('http://127.0.0.1:8787/privacy.html');
  });

  it.each([
    ['another path', 'https://vorlenta.example/gizlilik.html', /privacy\.html/],
    ['plain http elsewhere', 'http://vorlenta.example/privacy.html', /https/],
  ])('refuses %s', (_name, value, reason) => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_PRIVACY_URL: value })).toThrow(reason);
  });
});

describe('request time-out', () => {
  it('defaults to 15 s', () => {
    expect(readBuildSettings({}).feedTimeoutMs).toBe(15000);
  });

  it.each(['-1', '0', '999', '120001', '1.5e4', 'abc', '15000ms'])('refuses %p', (value) => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_FEED_TIMEOUT_MS: value })).toThrow(/EXPO_PUBLIC_FEED_TIMEOUT_MS/);
  });
});

describe('ad identifiers', () => {
  it('defaults to the network test units in development', () => {
    expect(readBuildSettings({}).units).toEqual(TEST_AD_UNITS);
  });

  it.each([
    ['too few digits', 'ca-app-pub-123/456'],
    ['an app id in place of a unit', 'ca-app-pub-1234567890123456~1234567890'],
    ['trailing text', 'ca-app-pub-1234567890123456/1234567890x'],
  ])('refuses a unit with %s', (_name, value) => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_ADMOB_IOS_BANNER: value })).toThrow(/EXPO_PUBLIC_ADMOB_IOS_BANNER/);
  });

  it('refuses a production build that still carries test identifiers, naming them', () => {
    const { EXPO_PUBLIC_ADMOB_IOS_APP_OPEN: _left, ...almost } = REAL;
    expect(() => readBuildSettings({ ...almost, APP_VARIANT: 'production' })).toThrow(/EXPO_PUBLIC_ADMOB_IOS_APP_OPEN/);
    expect(readBuildSettings({ ...REAL, APP_VARIANT: 'production' }).production).toBe(true);
  });

  it.each([
    ['no feed address at all', { EXPO_PUBLIC_FEED_URL: undefined }, /EXPO_PUBLIC_FEED_URL/],
    ['the loopback feed', { EXPO_PUBLIC_FEED_URL: 'http://127.0.0.1:8787' }, /https/],
  ])('refuses a production build with %s', (_name, change, reason) => {
    expect(() => readBuildSettings({ ...REAL, ...change, APP_VARIANT: 'production' })).toThrow(reason);
  });

  it('refuses a production build with a loopback privacy page', () => {
    expect(() =>
      readBuildSettings({
        ...REAL,
        EXPO_PUBLIC_PRIVACY_URL: 'http://127.0.0.1:8787/privacy.html',
        APP_VARIANT: 'production',
      }),
    ).toThrow(/https/);
  });
});
