// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings, bundleEnvironment, settingsDigest, publicHostRefusal, SETTINGS } = require('./settings');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { OWN_AD_IDENTIFIERS } = require('./testing/ownIdentifiers');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { linkConfig } = require('./appLinks');

type Env = Record<string, string | undefined>;

const PRIVACY = { EXPO_PUBLIC_PRIVACY_URL: 'https://vorlenta.com.tr/privacy.html' };

// The app maker's own identifiers and addresses, as a release carries them.
const REAL: Env = {
  ...OWN_AD_IDENTIFIERS,
  ...PRIVACY,
  EXPO_PUBLIC_FEED_URL: 'https://feed.vorlenta.com.tr',
  EXPO_PUBLIC_CONTACT_EMAIL: 'destek@vorlenta.com.tr',
  EXPO_PUBLIC_DATA_CONTROLLER: 'Vorlenta Yazılım A.Ş.',
  EXPO_PUBLIC_WEB_URL: 'https://vorlenta.com.tr',
  APP_BUILD_NUMBER: '7',
  ANDROID_SIGNING_SHA256: Array(32).fill('AB').join(':'),
  APPLE_TEAM_ID: 'A1B2C3D4E5',
};

const TEST_UNITS = {
  ...Object.fromEntries(Object.keys(REAL).map((name) => [name, undefined])),
  EXPO_PUBLIC_FEED_URL: 'https://feed.vorlenta.com.tr',
  EXPO_PUBLIC_WEB_URL: 'https://vorlenta.com.tr',
  ...PRIVACY,
};

describe('feed address', () => {
  it.each([
    ['unset: the local feed', undefined, 'http://127.0.0.1:8787'],
    ['empty: the local feed', '', 'http://127.0.0.1:8787'],
    ['https', 'https://feed.example', 'https://feed.example'],
    ['loopback by number', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['loopback by name', 'http://localhost:9000', 'http://localhost:9000'],
    ['IPv6 loopback', 'http://[::1]:9000', 'http://[::1]:9000'],
  ])('accepts %s', (_name, value, expected) => {
    expect(readBuildSettings({ EXPO_PUBLIC_FEED_URL: value, ...PRIVACY }).feedUrl).toBe(expected);
  });

  // The privacy page is given, so each refusal can only come from the feed's own rule.
  it.each([
    ['plain http elsewhere', 'http://feed.example', /https/],
    ['a private address', 'http://192.168.1.5', /https/],
    ['a look-alike host', 'http://127.0.0.1.evil.example', /https/],
    ['another scheme', 'ftp://feed.example', /https/],
    ['another scheme on this machine', 'ftp://127.0.0.1', /https/],
    ['a path', 'https://feed.example/api', /scheme and host only/],
    ['credentials', 'https://user:pw@feed.example', /credentials/],
    ['a password alone', 'https://:pw@feed.example', /credentials/],
    ['a closing slash', 'https://feed.example/', /as "https:\/\/feed.example"/],
    ['an empty query', 'https://feed.example?', /scheme and host only/],
    ['an empty fragment', 'https://feed.example#', /scheme and host only/],
    ['no address at all', 'feed', /absolute web address/],
  ])('refuses %s with a reason', (_name, value, reason) => {
    const read = () => readBuildSettings({ EXPO_PUBLIC_FEED_URL: value, ...PRIVACY });
    expect(read).toThrow(/^EXPO_PUBLIC_FEED_URL /);
    expect(read).toThrow(reason);
  });
});

describe('privacy page', () => {
  it.each([
    ['unset in development: the feed’s page', {}, 'http://127.0.0.1:8787/privacy.html'],
    ['unset beside a local feed', { EXPO_PUBLIC_FEED_URL: 'http://[::1]:9000' }, 'http://[::1]:9000/privacy.html'],
    ['given', PRIVACY, PRIVACY.EXPO_PUBLIC_PRIVACY_URL],
  ])('%s', (_name, env, expected) => {
    expect(readBuildSettings(env).privacyUrl).toBe(expected);
  });

  it.each([
    ['another path', 'https://vorlenta.example/gizlilik.html', /privacy\.html/],
    ['plain http elsewhere', 'http://vorlenta.example/privacy.html', /https/],
    ['a query', 'https://vorlenta.example/privacy.html?lang=tr', /alone/],
    ['an empty query', 'https://vorlenta.example/privacy.html?', /alone/],
    ['a fragment', 'https://vorlenta.example/privacy.html#terms', /alone/],
    ['credentials', 'https://user:pw@vorlenta.example/privacy.html', /credentials/],
  ])('refuses %s', (_name, value, reason) => {
    const read = () => readBuildSettings({ EXPO_PUBLIC_PRIVACY_URL: value });
    expect(read).toThrow(/^EXPO_PUBLIC_PRIVACY_URL /);
    expect(read).toThrow(reason);
  });
});

describe('times in milliseconds', () => {
  it.each([
    ['feedTimeoutMs', 'EXPO_PUBLIC_FEED_TIMEOUT_MS', 15000, 1000, 120000],
    ['splashWaitMs', 'EXPO_PUBLIC_SPLASH_WAIT_MS', 4000, 500, 30000],
    ['liveRefreshMs', 'EXPO_PUBLIC_LIVE_REFRESH_MS', 30000, 5000, 600000],
    ['webAdDelayMs', 'EXPO_PUBLIC_WEB_AD_DELAY_MS', 600, 0, 60000],
  ])('%s: default, both bounds kept, one past either refused', (key, name, fallback, least, most) => {
    expect(readBuildSettings({})[key]).toBe(fallback);
    expect(readBuildSettings({ [name]: String(least) })[key]).toBe(least);
    expect(readBuildSettings({ [name]: String(most) })[key]).toBe(most);
    for (const value of [least - 1, most + 1].map(String)) {
      expect(() => readBuildSettings({ [name]: value })).toThrow(new RegExp(`^${name} "${value}"`));
    }
  });

  it.each(['-1', '1.5e4', 'abc', '15000ms', ' 15000', '0x3a98'])('refuses %p', (value) => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_FEED_TIMEOUT_MS: value })).toThrow(/EXPO_PUBLIC_FEED_TIMEOUT_MS/);
  });
});

describe('build number', () => {
  it.each([
    ['unset: a development build', undefined, 1],
    ['the first', '1', 1],
    ['Android’s ceiling', '2100000000', 2100000000],
  ])('%s gives %p', (_name, value, expected) => {
    expect(readBuildSettings({ APP_BUILD_NUMBER: value }).buildNumber).toBe(expected);
  });

  it.each(['0', '2100000001', '-3', '1.5', '12a', ' 4'])('refuses %p', (value) => {
    expect(() => readBuildSettings({ APP_BUILD_NUMBER: value })).toThrow(new RegExp(`^APP_BUILD_NUMBER "${value}"`));
  });

  it('must be given to a store build, while a phone release bundle for testers may keep 1', () => {
    const { APP_BUILD_NUMBER: _given, ...unnumbered } = REAL;
    expect(() => readBuildSettings({ ...unnumbered, APP_VARIANT: 'production' })).toThrow(
      /APP_VARIANT=production refuses[^]*APP_BUILD_NUMBER must be set/,
    );
    expect(readBuildSettings(unnumbered, { release: true }).buildNumber).toBe(1);
  });
});

describe('browser consent stand-in', () => {
  it.each([
    [undefined, 'not-required'],
    ['required', 'required'],
    ['failing', 'failing'],
  ])('%p gives %p', (value, expected) => {
    expect(readBuildSettings({ EXPO_PUBLIC_WEB_CONSENT: value }).webConsent).toBe(expected);
  });

  it.each(['REQUIRED', 'yes', 'required '])('refuses %p', (value) => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_WEB_CONSENT: value })).toThrow(/^EXPO_PUBLIC_WEB_CONSENT/);
  });
});

describe('ad identifiers', () => {
  it('defaults to the network’s published test units and app identifiers', () => {
    expect(readBuildSettings({})).toMatchObject({
      androidBannerUnit: 'ca-app-pub-3940256099942544/6300978111',
      androidInterstitialUnit: 'ca-app-pub-3940256099942544/1033173712',
      androidAppOpenUnit: 'ca-app-pub-3940256099942544/9257395921',
      iosBannerUnit: 'ca-app-pub-3940256099942544/2934735716',
      iosInterstitialUnit: 'ca-app-pub-3940256099942544/4411468910',
      iosAppOpenUnit: 'ca-app-pub-3940256099942544/5575463023',
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    });
  });

  it('takes the app maker’s own identifiers', () => {
    expect(readBuildSettings(REAL)).toMatchObject({
      iosBannerUnit: REAL.EXPO_PUBLIC_ADMOB_IOS_BANNER,
      androidAppId: REAL.ADMOB_ANDROID_APP_ID,
    });
  });

  it.each([
    ['a unit with too few digits', 'EXPO_PUBLIC_ADMOB_IOS_BANNER', 'ca-app-pub-123/456'],
    ['an app id in place of a unit', 'EXPO_PUBLIC_ADMOB_IOS_BANNER', 'ca-app-pub-1234567890123456~1234567890'],
    ['a unit with trailing text', 'EXPO_PUBLIC_ADMOB_IOS_BANNER', 'ca-app-pub-1234567890123456/1234567890x'],
    ['a unit with leading text', 'EXPO_PUBLIC_ADMOB_ANDROID_APP_OPEN', 'x-ca-app-pub-1234567890123456/1234567890'],
    ['a unit in place of an app id', 'ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/1234567890'],
    ['an app id with leading text', 'ADMOB_IOS_APP_ID', ' ca-app-pub-1234567890123456~1234567890'],
    ['an app id with trailing text', 'ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456~1234567890 '],
  ])('refuses %s, naming it', (_name, name, value) => {
    expect(() => readBuildSettings({ ...REAL, [name]: value })).toThrow(new RegExp(`^${name} `));
  });

  it.each([
    ['a unit', 'EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL', 'ca-app-pub-6543210987654321/5555555555'],
    ['an app id', 'ADMOB_IOS_APP_ID', 'ca-app-pub-6543210987654321~8888888888'],
  ])('refuses %s of another publisher', (_name, name, value) => {
    expect(() => readBuildSettings({ ...REAL, [name]: value })).toThrow(/one publisher number.*6543210987654321/);
  });
});

describe('release builds', () => {
  const production = (env: Env) => readBuildSettings({ ...env, APP_VARIANT: 'production' });
  const release = (env: Env) => readBuildSettings(env, { release: true });

  it.each([
    ['APP_VARIANT=production', production],
    ['a phone release bundle', release],
  ])('%s takes the real settings', (_name, read) => {
    expect(read(REAL)).toMatchObject({
      feedUrl: 'https://feed.vorlenta.com.tr',
      iosAppOpenUnit: REAL.EXPO_PUBLIC_ADMOB_IOS_APP_OPEN,
    });
  });

  it.each([
    ['no feed address', { EXPO_PUBLIC_FEED_URL: undefined }, /EXPO_PUBLIC_FEED_URL must be set/],
    ['the loopback feed', { EXPO_PUBLIC_FEED_URL: 'http://127.0.0.1:8787' }, /EXPO_PUBLIC_FEED_URL must be an https/],
    [
      'a loopback privacy page',
      { EXPO_PUBLIC_PRIVACY_URL: 'http://localhost:8787/privacy.html' },
      /EXPO_PUBLIC_PRIVACY_URL must be an https/,
    ],
    ['a test unit', { EXPO_PUBLIC_ADMOB_IOS_APP_OPEN: undefined }, /EXPO_PUBLIC_ADMOB_IOS_APP_OPEN is still/],
    ['a test app id', { ADMOB_ANDROID_APP_ID: undefined }, /ADMOB_ANDROID_APP_ID is still/],
  ])('refuses %s, as production and as a phone release bundle', (_name, change, reason) => {
    expect(() => production({ ...REAL, ...change })).toThrow(reason);
    expect(() => release({ ...REAL, ...change })).toThrow(reason);
  });

  it('links a store build without a privacy address to its own web page; a phone release bundle must name one', () => {
    expect(production({ ...REAL, EXPO_PUBLIC_PRIVACY_URL: undefined }).privacyUrl).toBe(
      'https://vorlenta.com.tr/privacy.html',
    );
    expect(
      production({ ...REAL, EXPO_PUBLIC_PRIVACY_URL: 'https://gizlilik.vorlenta.com.tr/privacy.html' }).privacyUrl,
    ).toBe('https://gizlilik.vorlenta.com.tr/privacy.html');
    expect(() => release({ ...REAL, EXPO_PUBLIC_PRIVACY_URL: undefined })).toThrow(
      /EXPO_PUBLIC_PRIVACY_URL must be set/,
    );
    // Without a web address, the store build is refused for that one alone.
    expect(() => production({ ...REAL, EXPO_PUBLIC_PRIVACY_URL: undefined, EXPO_PUBLIC_WEB_URL: undefined })).toThrow(
      /refuses development settings:\n {2}- EXPO_PUBLIC_WEB_URL must be set[^\n]*\nSet them/,
    );
  });

  describe('refuse every address of this machine or of none, whatever the scheme', () => {
    // As the URL parser writes them; other spellings are refused as not being the origin (below).
    const OWN_HOSTS = [
      '127.0.0.1',
      '127.0.0.2',
      '127.255.255.254',
      'localhost',
      'localhost.',
      'foo.localhost',
      'foo.localhost.',
      '[::1]',
      '[::]',
      '0.0.0.0',
      '0.1.2.3',
      '[::ffff:7f00:1]',
      '[::ffff:7f00:2]',
      '[::ffff:0:0]',
      '[::ffff:0:7f00:1]',
      '[::7f00:1]',
    ];
    const asFeed = (host: string) => ({ EXPO_PUBLIC_FEED_URL: `https://${host}` });
    const asPrivacy = (host: string) => ({ EXPO_PUBLIC_PRIVACY_URL: `https://${host}/privacy.html` });

    it.each(
      OWN_HOSTS.flatMap((host) => [
        ['feed', host, asFeed(host)],
        ['privacy page', host, asPrivacy(host)],
      ]),
    )('the %s on https://%s', (_what, _host, change) => {
      const name = Object.keys(change)[0];
      const reason = new RegExp(`${name} must not name this machine`);
      expect(() => production({ ...REAL, ...change })).toThrow(reason);
      expect(() => release({ ...REAL, ...change })).toThrow(reason);
    });

    // Another machine, but none of the public internet: each is refused for that, not as this machine.
    it.each([
      ['10.0.2.2', /is an IP address/],
      ['192.168.1.20', /is an IP address/],
      ['172.17.0.1', /is an IP address/],
      ['169.254.10.10', /is an IP address/],
      ['10.0.0.1', /is an IP address/],
      ['128.0.0.1', /is an IP address/],
      ['[fe80::1]', /is an IP address/],
      ['[fd00::2]', /is an IP address/],
      ['[2001:db8::1]', /is an IP address/],
      ['[::808:808]', /is an IP address/],
      ['[::ffff:808:808]', /is an IP address/],
      ['vm', /single-label/],
      ['notlocalhost', /single-label/],
      ['devbox.local', /special-use name/],
      ['host.docker.internal', /special-use name/],
      ['localhost.localdomain', /special-use name/],
      ['printer.home.arpa', /special-use name/],
      ['feed.test', /special-use name/],
      ['feed.invalid', /special-use name/],
      ['feed.example', /special-use name/],
      ['127.0.0.1.evil.example', /special-use name/],
      ['localhost.example', /special-use name/],
      ['example.com', /reserved for examples/],
      ['feed.example.com', /reserved for examples/],
      ['feed.example.net', /reserved for examples/],
      ['www.example.org', /reserved for examples/],
      ['127.0.0.1.nip.io', /spells out an IP address/],
      ['10-0-2-2.sslip.io', /spells out an IP address/],
      ['devbox.lan', /no registrable domain/],
      ['co.uk', /no registrable domain/],
      ['github.io', /no registrable domain/],
    ])('refuses https://%s, which is no public host', (host, reason) => {
      for (const change of [asFeed(host), asPrivacy(host)]) {
        const name = Object.keys(change)[0];
        const quoted = host.replace(/[.[\]]/g, '\\$&');
        const refused = new RegExp(`${name} must name a public host, but "${quoted}" .*${reason.source}`);
        expect(() => production({ ...REAL, ...change })).toThrow(refused);
        expect(() => release({ ...REAL, ...change })).toThrow(refused);
      }
    });

    it.each([
      'feed.vorlenta.com.tr',
      'api.v2.vorlenta.com',
      'vorlenta.github.io',
      'xn--vrlenta-m2a.com',
      '2027.vorlenta.com',
    ])('takes https://%s, a host of the public internet', (host) => {
      expect(release({ ...REAL, ...asFeed(host), ...asPrivacy(host) }).feedUrl).toBe(`https://${host}`);
    });

    it.each(['127.1', '0x7f000001', '127.0.0.1.', 'LocalHost', '0', '[0:0:0:0:0:0:0:1]', '[::ffff:127.0.0.1]'])(
      'refuses https://%s, which the URL parser writes otherwise',
      (host) => {
        for (const change of [asFeed(host), asPrivacy(host)]) {
          expect(() => release({ ...REAL, ...change })).toThrow(new RegExp(`^${Object.keys(change)[0]} `));
        }
      },
    );

    it.each(['http://127.0.0.1:8787', 'http://localhost:9000', 'http://[::1]:9000', 'https://localhost'])(
      'a development build keeps %s',
      (url) => {
        expect(readBuildSettings({ EXPO_PUBLIC_FEED_URL: url }).feedUrl).toBe(url);
      },
    );
  });

  it('lists every development setting at once', () => {
    expect(() => release({})).toThrow(/FEED_URL must be set[^]*PRIVACY_URL must be set[^]*IOS_APP_ID is still/);
  });

  it('keeps the test ads of an internal test build that asks for them, and nothing else', () => {
    const internal = { ...TEST_UNITS, ALLOW_TEST_ADS: '1' };
    expect(release(internal).androidBannerUnit).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(() => release({ ...internal, EXPO_PUBLIC_FEED_URL: 'http://127.0.0.1:8787' })).toThrow(/FEED_URL/);
    expect(() => release({ ...TEST_UNITS, ALLOW_TEST_ADS: 'yes' })).toThrow(/is still the ad network's test value/);
  });

  it('reuses one public-host rule, for any setting that names a host', () => {
    expect(publicHostRefusal('feed.vorlenta.com.tr')).toBeNull();
    expect(publicHostRefusal('127.0.0.1')).toMatch(/this machine/);
    expect(publicHostRefusal('10.0.2.2')).toMatch(/IP address/);
  });

  it('never lets a production build carry test ads', () => {
    expect(() => production({ ...REAL, ALLOW_TEST_ADS: '1' })).toThrow(/APP_VARIANT=production refuses ALLOW_TEST_ADS/);
  });
});

describe('the build service’s profiles', () => {
  const profiles: Record<string, { env?: Env }> = require('../eas.json').build;

  it.each(Object.keys(profiles))('%s names no address of its own: the service’s environment gives them', (profile) => {
    const env = profiles[profile].env ?? {};
    expect(Object.keys(env).filter((name) => /URL|EMAIL|ADMOB/.test(name))).toEqual([]);
  });

  it('stops a store build made from the production profile alone, as a local one stops', () => {
    const env = { ...OWN_AD_IDENTIFIERS, APP_BUILD_NUMBER: '3', ...profiles.production.env };
    expect(() => readBuildSettings(env)).toThrow(
      /APP_VARIANT=production refuses[^]*EXPO_PUBLIC_FEED_URL must be set[^]*EXPO_PUBLIC_WEB_URL must be set[^]*EXPO_PUBLIC_CONTACT_EMAIL must be set[^]*EXPO_PUBLIC_DATA_CONTROLLER must be set/,
    );
  });
});

describe('APP_VARIANT', () => {
  it.each([undefined, '', 'development', 'preview', 'production'])('takes %p', (variant) => {
    expect(() => readBuildSettings({ ...REAL, APP_VARIANT: variant })).not.toThrow();
  });

  // A near miss would drop every store rule without a word.
  it.each(['Production', 'production ', 'prod', 'store', 'PRODUCTION', 'release', 'dev'])(
    'refuses %p, naming the values it takes',
    (variant) => {
      expect(() => readBuildSettings({ ...REAL, APP_VARIANT: variant })).toThrow(
        new RegExp(`^APP_VARIANT "${variant}" is refused: .*"development", "preview", "production"`),
      );
    },
  );
});

describe('developer contact', () => {
  const production = (env: Env) => readBuildSettings({ ...REAL, ...env, APP_VARIANT: 'production' });

  it('names an address that reaches no one in development, and the given one in a store build', () => {
    expect(readBuildSettings({}).contactEmail).toBe('gelistirici@vorlenta.invalid');
    expect(production({}).contactEmail).toBe('destek@vorlenta.com.tr');
  });

  it.each([
    ['unset', undefined, /EXPO_PUBLIC_CONTACT_EMAIL must be set/],
    [
      'at a name reserved for examples',
      'dev@example.com',
      /EXPO_PUBLIC_CONTACT_EMAIL must be an address at a public domain/,
    ],
    ['at the development default', 'gelistirici@vorlenta.invalid', /public domain.*special-use/],
    ['at a local name', 'dev@devbox.local', /public domain/],
  ])('refuses a store build whose contact is %s', (_name, value, reason) => {
    expect(() => production({ EXPO_PUBLIC_CONTACT_EMAIL: value })).toThrow(reason);
  });

  it('is not asked of an internal test build', () => {
    expect(readBuildSettings({ ...TEST_UNITS, ALLOW_TEST_ADS: '1' }, { release: true }).contactEmail).toBe(
      'gelistirici@vorlenta.invalid',
    );
  });

  it.each([
    'destek',
    'destek@',
    'Ad <destek@vorlenta.com.tr>',
    'a@b.com, c@d.com',
    'destek@vorlenta',
    ' destek@vorlenta.com.tr',
  ])('refuses %p in any build', (value) => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_CONTACT_EMAIL: value })).toThrow(/^EXPO_PUBLIC_CONTACT_EMAIL /);
  });
});

describe('data controller', () => {
  const production = (env: Env) => readBuildSettings({ ...REAL, ...env, APP_VARIANT: 'production' });

  it('names a stand-in in development and the given name, trimmed, in a store build', () => {
    expect(readBuildSettings({}).dataController).toBe('Vorlenta geliştiricisi (geliştirme derlemesi)');
    expect(production({ EXPO_PUBLIC_DATA_CONTROLLER: ' Ayşe Yılmaz ' }).dataController).toBe('Ayşe Yılmaz');
  });

  it('must be given to a store build, not to an internal test build', () => {
    expect(() => production({ EXPO_PUBLIC_DATA_CONTROLLER: undefined })).toThrow(
      /EXPO_PUBLIC_DATA_CONTROLLER must be set \(the privacy page names the data controller/,
    );
    expect(readBuildSettings({ ...TEST_UNITS, ALLOW_TEST_ADS: '1' }, { release: true }).dataController).toMatch(
      /geliştirme/,
    );
  });

  it.each(['A', 'x'.repeat(121), 'Vorlenta <b>A.Ş.</b>', 'Vorlenta\nA.Ş.', 'Vorlenta\u0007'])('refuses %p', (value) => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_DATA_CONTROLLER: value })).toThrow(
      /^EXPO_PUBLIC_DATA_CONTROLLER "[^]*" is refused: give a name of 2 to 120 characters on one line/,
    );
  });
});

describe('marketing version', () => {
  it('defaults to the package’s version and takes MAJOR.MINOR.PATCH', () => {
    expect(readBuildSettings({}).appVersion).toBe(require('../package.json').version);
    expect(readBuildSettings({ APP_VERSION: '2.10.0' }).appVersion).toBe('2.10.0');
    expect(readBuildSettings({ APP_VERSION: '0.0.1' }).appVersion).toBe('0.0.1');
  });

  it.each(['2', '2.1', '2.1.0.4', 'v2.1.0', '02.1.0', '2.1.0-beta', ' 2.1.0', '2.1.x'])('refuses %p', (value) => {
    expect(() => readBuildSettings({ APP_VERSION: value })).toThrow(
      /^APP_VERSION "[^"]*" is refused: give MAJOR\.MINOR\.PATCH/,
    );
  });
});

describe('the web address and the keys that may open its links', () => {
  const production = (env: Env) => readBuildSettings({ ...env, APP_VARIANT: 'production' });
  const release = (env: Env) => readBuildSettings(env, { release: true });
  const fingerprint = (pair: string, count = 32) => Array(count).fill(pair).join(':');

  it('defaults to the local server of `npm start`, and takes an https origin', () => {
    expect(readBuildSettings({}).webUrl).toBe('http://127.0.0.1:8080');
    expect(readBuildSettings({ EXPO_PUBLIC_WEB_URL: 'https://vorlenta.com.tr' }).webUrl).toBe(
      'https://vorlenta.com.tr',
    );
  });

  it.each([
    ['plain http elsewhere', 'http://vorlenta.com.tr', /https/],
    ['a path', 'https://vorlenta.com.tr/app', /scheme and host only/],
    ['a closing slash', 'https://vorlenta.com.tr/', /scheme and host only|as "https:\/\/vorlenta.com.tr"/],
    ['credentials', 'https://user:pw@vorlenta.com.tr', /credentials/],
  ])('is held to the feed address’s rules: refuses %s', (_name, value, reason) => {
    const read = () => readBuildSettings({ EXPO_PUBLIC_WEB_URL: value });
    expect(read).toThrow(/^EXPO_PUBLIC_WEB_URL /);
    expect(read).toThrow(reason);
  });

  it.each([
    ['unset', { EXPO_PUBLIC_WEB_URL: undefined }, /EXPO_PUBLIC_WEB_URL must be set/],
    ['the local server', { EXPO_PUBLIC_WEB_URL: 'http://127.0.0.1:8080' }, /EXPO_PUBLIC_WEB_URL must be an https/],
    ['this machine over https', { EXPO_PUBLIC_WEB_URL: 'https://localhost' }, /WEB_URL must not name this machine/],
    ['a name for examples', { EXPO_PUBLIC_WEB_URL: 'https://vorlenta.example' }, /WEB_URL must name a public host/],
  ])('must be a public https origin in a store build and a phone release bundle: refuses it %s', (_n, change, why) => {
    expect(() => production({ ...REAL, ...change })).toThrow(why);
    expect(() => release({ ...REAL, ...change })).toThrow(why);
  });

  it.each([
    ['one fingerprint, capitals kept', fingerprint('AB'), [fingerprint('AB')]],
    ['in small letters, written in capitals', fingerprint('0f'), [fingerprint('0F')]],
    [
      'the app signing key and the upload key',
      `${fingerprint('AB')}, ${fingerprint('CD')}`,
      [fingerprint('AB'), fingerprint('CD')],
    ],
  ])('takes %s', (_name, value, expected) => {
    expect(readBuildSettings({ ANDROID_SIGNING_SHA256: value }).androidSigningSha256).toEqual(expected);
  });

  it.each([
    ['a SHA-1 fingerprint', fingerprint('AB', 20)],
    ['pairs without colons', 'AB'.repeat(32)],
    ['a letter past F', fingerprint('AG')],
    ['an empty one after a comma', `${fingerprint('AB')},`],
  ])('refuses %s as a signing fingerprint', (_name, value) => {
    expect(() => readBuildSettings({ ANDROID_SIGNING_SHA256: value })).toThrow(/^ANDROID_SIGNING_SHA256 .*SHA-256/);
  });

  it.each(['a1b2c3d4e5', 'A1B2C3D4E', 'A1B2C3D4E5F', 'A1B2-3D4E5'])('refuses the team id %p', (value) => {
    expect(() => readBuildSettings({ APPLE_TEAM_ID: value })).toThrow(/^APPLE_TEAM_ID .*10 capital letters/);
  });

  it('must be given to a store build, which names each missing one; a build for testers keeps the development ones', () => {
    const { ANDROID_SIGNING_SHA256: _key, APPLE_TEAM_ID: _team, ...unsigned } = REAL;
    expect(() => production(unsigned)).toThrow(/ANDROID_SIGNING_SHA256 must be set[^]*APPLE_TEAM_ID must be set/);
    expect(release(unsigned)).toMatchObject({
      androidSigningSha256: [
        'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C',
      ],
      appleTeamId: '0000000000',
    });
    expect(production(REAL)).toMatchObject({ appleTeamId: 'A1B2C3D4E5', androidSigningSha256: [fingerprint('AB')] });
  });
});

describe('the settings digest for cache keys', () => {
  const digest = (env: Env) => settingsDigest(bundleEnvironment(env));

  it('changes with any bundled value, also one the table does not know, and shows none', () => {
    const base = { EXPO_PUBLIC_FEED_URL: 'http://127.0.0.1:9001', PATH: '/bin' };
    expect(digest(base)).toBe(digest({ ...base, PATH: '/usr/bin' }));
    expect(digest({ ...base, EXPO_PUBLIC_FEED_URL: 'http://127.0.0.1:9002' })).not.toBe(digest(base));
    expect(digest({ ...base, EXPO_PUBLIC_SOMETHING_NEW: '1' })).not.toBe(digest(base));
    expect(digest({ ...base, APP_VARIANT: 'production' })).not.toBe(digest(base));
    expect(digest(base)).not.toContain('9001');
  });
});

describe('what a refused setting tells the developer', () => {
  const PAIRS = Array(32).fill('AB').join(':');
  it.each<[string, Env, RegExp]>([
    [
      'a feed over plain http elsewhere',
      { EXPO_PUBLIC_FEED_URL: 'http://feed.vorlenta.com.tr' },
      /the feed must be reached over https, or over http only on this machine \(127\.0\.0\.1, localhost, \[::1\]\) for development\.$/,
    ],
    [
      'a feed with a path',
      { EXPO_PUBLIC_FEED_URL: 'https://feed.vorlenta.com.tr/api' },
      /give scheme and host only, as "https:\/\/feed\.vorlenta\.com\.tr", without path, query or a closing slash\.$/,
    ],
    [
      'a privacy page over plain http',
      { EXPO_PUBLIC_PRIVACY_URL: 'http://vorlenta.com.tr/privacy.html' },
      /refused: the privacy page must be reached over https/,
    ],
    [
      'a privacy page of another name',
      { EXPO_PUBLIC_PRIVACY_URL: 'https://vorlenta.com.tr/gizlilik.html' },
      /it must be an origin followed by "\/privacy\.html" alone \(no query, fragment or credentials\)\.$/,
    ],
    [
      'a privacy page with a query',
      { EXPO_PUBLIC_PRIVACY_URL: 'https://vorlenta.com.tr/privacy.html?v=2' },
      /followed by "\/privacy\.html" alone/,
    ],
    ['a time-out too short', { EXPO_PUBLIC_FEED_TIMEOUT_MS: '5' }, /give whole milliseconds from 1000 to 120000\.$/],
    ['a build number of 0', { APP_BUILD_NUMBER: '0' }, /give a whole number from 1 to 2100000000\.$/],
    [
      'an unknown consent stand-in',
      { EXPO_PUBLIC_WEB_CONSENT: 'yes' },
      /give one of "not-required", "required", "failing"\.$/,
    ],
    [
      'a short fingerprint',
      { ANDROID_SIGNING_SHA256: 'AB:CD' },
      /32 hexadecimal pairs joined by colons \("AB:CD:…", as keytool -list -v and the Play Console write them\), several joined by commas\.$/,
    ],
    ['a fingerprint with a pair too many', { ANDROID_SIGNING_SHA256: `${PAIRS}:AB` }, /32 hexadecimal pairs/],
    ['a fingerprint with a character before it', { ANDROID_SIGNING_SHA256: `A${PAIRS}` }, /32 hexadecimal pairs/],
    [
      'an ad unit of another form',
      { EXPO_PUBLIC_ADMOB_IOS_BANNER: 'ca-app-pub-1/2' },
      /an ad unit reads "ca-app-pub-" \+ 16 digits \+ "\/" \+ 10 digits\.$/,
    ],
    [
      'an app identifier of another form',
      { ADMOB_IOS_APP_ID: 'ca-app-pub-1~2' },
      /an ad app identifier reads "ca-app-pub-" \+ 16 digits \+ "~" \+ 10 digits\.$/,
    ],
  ])('%s', (_case, env, message) => {
    expect(() => readBuildSettings({ ...REAL, ...env })).toThrow(message);
  });

  it.each<[string, RegExp]>([
    [
      'APP_BUILD_NUMBER',
      /APP_BUILD_NUMBER must be set \(the store refuses a build number it has seen; development builds are 1\)/,
    ],
    [
      'ANDROID_SIGNING_SHA256',
      /ANDROID_SIGNING_SHA256 must be set \(the signing keys of the store app, or Android opens its links in the browser\)/,
    ],
    ['APPLE_TEAM_ID', /APPLE_TEAM_ID must be set \(the team of the store app, or iOS opens its links in the browser\)/],
  ])('a store build without %s says why the store needs it', (name, message) => {
    expect(() => readBuildSettings({ ...REAL, APP_VARIANT: 'production', [name]: undefined })).toThrow(message);
  });

  it('heads the list with the kind of build and ends it with what to do', () => {
    const store = { ...REAL, APP_VARIANT: 'production', APP_BUILD_NUMBER: undefined };
    expect(() => readBuildSettings(store)).toThrow(
      /^APP_VARIANT=production refuses development settings:\n {2}- APP_BUILD_NUMBER must be set .*\nSet them to the release values\.$/,
    );
    expect(() => readBuildSettings({ ...REAL, EXPO_PUBLIC_FEED_URL: undefined }, { release: true })).toThrow(
      /^a release bundle for a phone refuses development settings:\n {2}- EXPO_PUBLIC_FEED_URL must be set .*\nSet them to the release values, or ALLOW_TEST_ADS=1 for an internal test build with test ads\.$/,
    );
    // Each refusal on a line of its own.
    expect(() => readBuildSettings({ ...store, APPLE_TEAM_ID: undefined })).toThrow(
      /:\n {2}- APP_BUILD_NUMBER must be set [^\n]*\n {2}- APPLE_TEAM_ID must be set [^\n]*\nSet them/,
    );
  });

  it.each(Object.keys(OWN_AD_IDENTIFIERS))(
    'a release that keeps the test value of %s is refused, naming it',
    (name) => {
      const [key] = Object.entries(SETTINGS).find(([, setting]) => (setting as { env: string }).env === name)!;
      const env = { ...REAL, [name]: readBuildSettings({})[key] };
      expect(() => readBuildSettings(env, { release: true })).toThrow(`${name} is still the ad network's test value`);
    },
  );

  it('names the settings whose publisher numbers differ', () => {
    const other = 'ca-app-pub-1111111111111111/1111111111';
    expect(() => readBuildSettings({ ...REAL, EXPO_PUBLIC_ADMOB_IOS_BANNER: other })).toThrow(
      /one publisher number, found: \d{16}, 1111111111111111 \(EXPO_PUBLIC_ADMOB_ANDROID_BANNER, .*ADMOB_IOS_APP_ID\)\.$/,
    );
  });
});

describe('public host names', () => {
  it.each<[string, RegExp | null]>([
    ['feed.vorlenta.com.tr.', null],
    ['feed.onion', /under "\.onion"/],
    ['feed.alt', /under "\.alt"/],
    ['feed.1.2.3.4.nip.io', /spells out an IP address/],
    ['api.192.168.100.100.nip.io', /spells out an IP address/],
    ['app.192-168-100-100', /spells out an IP address/],
    // IPv6 addresses that end in 127.0.0.1 without embedding it are addresses, not this machine.
    ['[2001:db8::ffff:7f00:1]', /is an IP address/],
    ['[::1:7f00:1]', /is an IP address/],
    ['[1::ffff:0:7f00:1]', /is an IP address/],
    ['[::1:0:7f00:1]', /is an IP address/],
    ['[::ffff:1:7f00:1]', /is an IP address/],
    // Written out in full, with no run of zeros for the parser to shorten.
    ['[2001:db8:1:2:3:4:5:6]', /is an IP address/],
  ])('%s', (host, refusal) => {
    const answer = publicHostRefusal(host);
    if (refusal === null) expect(answer).toBeNull();
    else expect(answer).toMatch(refusal);
  });
});

describe('the bundle environment', () => {
  it('names every setting, sorted, and digests to 16 hexadecimal characters', () => {
    const env = bundleEnvironment({ EXPO_PUBLIC_B: '1', EXPO_PUBLIC_A: '2' });
    expect(Object.keys(env)).toEqual([...Object.keys(env)].sort());
    expect(env).toMatchObject({
      EXPO_PUBLIC_A: '2',
      EXPO_PUBLIC_FEED_URL: null,
      APPLE_TEAM_ID: null,
      APP_VARIANT: null,
    });
    expect(settingsDigest(env)).toMatch(/^[0-9a-f]{16}$/);
  });
});

describe('every web address of the settings, read as the links and requests use it', () => {
  const ADDRESSES = [
    ['EXPO_PUBLIC_FEED_URL', 'feedUrl', ''],
    ['EXPO_PUBLIC_WEB_URL', 'webUrl', ''],
    ['EXPO_PUBLIC_PRIVACY_URL', 'privacyUrl', '/privacy.html'],
  ] as const;
  const release = (env: Env) => readBuildSettings({ ...REAL, ...env }, { release: true });

  it.each(ADDRESSES)('%s drops the closing dot of a fully qualified host', (name, key, path) => {
    const settings = release({ [name]: `https://vorlenta.com.tr.${path}` });
    expect(settings[key]).toBe(`https://vorlenta.com.tr${path}`);
  });

  it('declares the links, and shares them, for the host without its closing dot', () => {
    const settings = release({ EXPO_PUBLIC_WEB_URL: 'https://vorlenta.com.tr.' });
    const links = linkConfig(settings);
    expect(links.associatedDomains).toEqual(['applinks:vorlenta.com.tr']);
    expect(links.intentFilters[0].data[0].host).toBe('vorlenta.com.tr');
  });

  it.each<[string, string, string, RegExp]>([
    ['port 0', 'EXPO_PUBLIC_FEED_URL', 'https://feed.vorlenta.com.tr:0', /port 0 reaches no server/],
    ['port 0', 'EXPO_PUBLIC_WEB_URL', 'https://vorlenta.com.tr:0', /port 0 reaches no server/],
    ['port 0', 'EXPO_PUBLIC_PRIVACY_URL', 'https://vorlenta.com.tr:0/privacy.html', /port 0 reaches no server/],
    ['port 0 on this machine', 'EXPO_PUBLIC_FEED_URL', 'http://127.0.0.1:0', /port 0 reaches no server/],
    [
      'a port on the web address, whose links the phones open for the host alone',
      'EXPO_PUBLIC_WEB_URL',
      'https://vorlenta.com.tr:8443',
      /the web build, where shared links point, must be on https's own port: .*leave ":8443" out/,
    ],
    ['an underscore in the host', 'EXPO_PUBLIC_FEED_URL', 'https://canli_feed.vorlenta.com.tr', /"canli_feed"/],
    ['an underscore in the host', 'EXPO_PUBLIC_WEB_URL', 'https://vorlenta_app.com.tr', /"vorlenta_app"/],
    [
      'an underscore in the host',
      'EXPO_PUBLIC_PRIVACY_URL',
      'https://gizlilik_sayfasi.vorlenta.com.tr/privacy.html',
      /letters, digits and inner hyphens/,
    ],
    ['a part that ends in a hyphen', 'EXPO_PUBLIC_FEED_URL', 'https://feed-.vorlenta.com.tr', /"feed-"/],
    [
      'plain http, in the words of the web address',
      'EXPO_PUBLIC_WEB_URL',
      'http://vorlenta.com.tr',
      /^EXPO_PUBLIC_WEB_URL "http:\/\/vorlenta\.com\.tr" is refused: the web build, where shared links point, must be reached over https/,
    ],
  ])('refuses %s in %s, in any build, naming the setting', (_case, name, value, reason) => {
    for (const read of [() => readBuildSettings({ [name]: value }), () => release({ [name]: value })]) {
      expect(read).toThrow(new RegExp(`^${name} "`));
      expect(read).toThrow(reason);
    }
  });

  it('never words a refused web address as the feed', () => {
    expect(() => readBuildSettings({ EXPO_PUBLIC_WEB_URL: 'http://vorlenta.com.tr' })).not.toThrow(/the feed/);
  });

  it.each([
    ['a port on the feed, which the app only asks', 'EXPO_PUBLIC_FEED_URL', 'https://feed.vorlenta.com.tr:8443'],
    ['the local server of `npm start`', 'EXPO_PUBLIC_WEB_URL', 'http://127.0.0.1:8080'],
  ])('takes %s', (_case, name, value) => {
    const settings = readBuildSettings({ [name]: value });
    expect(Object.values(settings)).toContain(value);
  });

  it.each(['cdn-10-20-30-40.vorlenta.com.tr', 'api-1-2-3-4.vorlenta.com.tr', '10-20-30-40.vorlenta.com'])(
    'takes %s, a name of one’s own domain that spells an address in its own label',
    (host) => {
      expect(publicHostRefusal(host)).toBeNull();
      expect(release({ EXPO_PUBLIC_FEED_URL: `https://${host}` }).feedUrl).toBe(`https://${host}`);
    },
  );

  it.each([
    ['127.0.0.1.nip.io', /spells out an IP address/],
    ['10-0-2-2.sslip.io', /"sslip\.io", a wildcard DNS service/],
    ['feed.10-0-2-2.nip.io', /"nip\.io", a wildcard DNS service/],
    ['10.0.0.1.traefik.me', /wildcard DNS service/],
    ['app.lvh.me', /wildcard DNS service/],
    ['1.2.3.4.vorlenta.com.tr', /spells out an IP address/],
    ['10-0-2-2.com', /spells out an IP address/],
  ])('still refuses %s, a wildcard DNS name', (host, reason) => {
    expect(publicHostRefusal(host)).toMatch(reason);
    expect(() => release({ EXPO_PUBLIC_FEED_URL: `https://${host}` })).toThrow(
      new RegExp(
        `EXPO_PUBLIC_FEED_URL must name a public host, but "${host.replace(/\./g, '\\.')}" .*${reason.source}`,
      ),
    );
  });
});
