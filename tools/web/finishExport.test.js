/** @jest-environment node */
/* global describe, it, expect, beforeEach, afterEach, jest */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { OWN_AD_IDENTIFIERS, RELEASE_ADDRESSES } = require('../../config/testing/ownIdentifiers');
const { PRIVACY_HTML } = require('../feed/privacy');
const { APP_IDENTITY } = require('../../config/appIdentity');
const { finishWebExport } = require('./finishExport');

// Drawing the first screen takes the exported app itself in a browser: the browser tests do that.
jest.mock('./firstScreen', () => ({ writeFirstScreen: jest.fn(async () => ({})) }));

const SCRIPT = '_expo/static/js/web/index-5edc1b929008416cbec748aab7c62848.js';
const FACE = 'assets/fonts/InterDisplay-Regular.baf0f7874fdd6dc63420b7cc01ea46e7.woff2';
const OTHER_FACE = 'assets/fonts/InterDisplay-Bold.0a1f7874fdd6dc63420b7cc01ea46e7.woff2';
const HEADER_BANDS = [
  'assets/app/assets/img/web/header-1-728.67e22db65f6d888693a800a0e452a167.webp',
  'assets/app/assets/img/web/header-1-728.108f0dea199f9122460574195585ef56.jpg',
];
const KEY = Array(32).fill('AB').join(':');
const UPLOAD_KEY = Array(32).fill('CD').join(':');
// The project template's debug key, which every project made from the template signs with.
const DEBUG_KEY = 'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';

/** A store build's settings, with the keys that may open the links. */
const STORE = {
  ...OWN_AD_IDENTIFIERS,
  APP_VARIANT: 'production',
  APP_BUILD_NUMBER: '42',
  ...RELEASE_ADDRESSES,
  ANDROID_SIGNING_SHA256: `${KEY},${UPLOAD_KEY}`,
  APPLE_TEAM_ID: 'A1B2C3D4E5',
};

let dir;
const read = (name) => fs.readFileSync(path.join(dir, name), 'utf8');
const exists = (name) => fs.existsSync(path.join(dir, name));

beforeEach(() => {
  // What `expo export --platform web` leaves: the project's public files, the page, a hashed
  // script and a face.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.cpSync(path.join(__dirname, '..', '..', 'public'), dir, { recursive: true });
  for (const [name, text] of [
    ['index.html', '<!doctype html><html lang="tr"><head><title>Vorlenta</title></head><body></body></html>'],
    [SCRIPT, `console.log(${JSON.stringify('Vorlenta '.repeat(500))});`],
    [FACE, 'wOF2'],
    [OTHER_FACE, 'wOF2'],
    [HEADER_BANDS[0], 'RIFF'],
    [HEADER_BANDS[1], 'JFIF'],
  ]) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
});

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the web export’s finish', () => {
  it('writes the brand green of the app’s identity into the pages, where public/ names it by a mark', async () => {
    fs.copyFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), path.join(dir, 'index.html'));
    await finishWebExport(dir, process.env);
    for (const page of ['index.html', '404.html']) {
      expect(read(page)).toContain(`background-color: ${APP_IDENTITY.brandGreen};`);
      expect(read(page)).not.toContain('%BRAND_GREEN%');
    }
    expect(read('index.html')).toContain(`<meta name="theme-color" content="${APP_IDENTITY.brandGreen}" />`);
  }, 30000);

  it('writes both verification files from the settings', async () => {
    await finishWebExport(dir, STORE);
    expect(JSON.parse(read('.well-known/assetlinks.json'))).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.vorlenta.app',
          sha256_cert_fingerprints: [KEY, UPLOAD_KEY],
        },
      },
    ]);
    expect(JSON.parse(read('.well-known/apple-app-site-association'))).toEqual({
      applinks: {
        details: [
          { appIDs: ['A1B2C3D4E5.com.vorlenta.app'], components: [{ '/': '/mac/*', comment: 'a match card' }] },
        ],
      },
    });
  }, 30000);

  it.each([
    ['both', ['ANDROID_SIGNING_SHA256', 'APPLE_TEAM_ID']],
    ['the signing fingerprints', ['ANDROID_SIGNING_SHA256']],
    ['the team id', ['APPLE_TEAM_ID']],
    ['the data controller the privacy page names', ['EXPO_PUBLIC_DATA_CONTROLLER']],
  ])('refuses a store build without %s, naming them, and writes nothing', async (_name, missing) => {
    const env = { ...STORE };
    for (const name of missing) delete env[name];
    const finishing = finishWebExport(dir, env);
    await expect(finishing).rejects.toThrow(/APP_VARIANT=production refuses/);
    for (const name of missing) await expect(finishing).rejects.toThrow(new RegExp(`${name} must be set`));
    expect(exists('.well-known')).toBe(false);
    expect(exists('privacy.html')).toBe(false);
    expect(read('index.html')).not.toContain('og:image');
  });

  it('publishes the privacy page of the store build and the ad network’s app-ads.txt at the root', async () => {
    await finishWebExport(dir, STORE);
    const page = read('privacy.html');
    expect(page).toContain('<h1>Gizlilik Politikası ve Kullanım Şartları</h1>');
    expect(page).toContain(`<strong id="data-controller">${RELEASE_ADDRESSES.EXPO_PUBLIC_DATA_CONTROLLER}</strong>`);
    expect(page).toContain(`mailto:${RELEASE_ADDRESSES.EXPO_PUBLIC_CONTACT_EMAIL}`);
    expect(page).not.toContain('vorlenta.invalid');
    expect(read('app-ads.txt')).toBe('google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n');
  }, 30000);

  it('publishes the page the local feed serves, and no app-ads.txt for the network’s test ids', async () => {
    await finishWebExport(dir, process.env);
    expect(read('privacy.html')).toBe(PRIVACY_HTML);
    expect(exists('app-ads.txt')).toBe(false);
  }, 30000);

  it.each([
    ['a development build, on the local server', {}],
    ['a public https address without the store’s keys', { ...RELEASE_ADDRESSES, ...OWN_AD_IDENTIFIERS }],
    [
      'the debug key and the stand-in team given by hand',
      { ...RELEASE_ADDRESSES, ANDROID_SIGNING_SHA256: DEBUG_KEY, APPLE_TEAM_ID: '0000000000' },
    ],
  ])(
    'writes no verification file for %s, and says so',
    async (_name, env) => {
      const { leftOut } = await finishWebExport(dir, env);
      expect(exists('.well-known/assetlinks.json')).toBe(false);
      expect(exists('.well-known/apple-app-site-association')).toBe(false);
      expect(leftOut).toEqual([
        expect.stringMatching(/^\.well-known\/assetlinks\.json left out: ANDROID_SIGNING_SHA256 .*debug key/),
        expect.stringMatching(/^\.well-known\/apple-app-site-association left out: APPLE_TEAM_ID .*stand-in/),
      ]);
      expect(read('index.html')).toMatch(/<meta property="og:url" content="https?:\/\/[^"]+\/" \/>/);
    },
    30000,
  );

  it('names only the store’s own keys beside the debug key, and the team when only it is real', async () => {
    await finishWebExport(dir, {
      ...RELEASE_ADDRESSES,
      ANDROID_SIGNING_SHA256: `${DEBUG_KEY},${KEY}`,
      APPLE_TEAM_ID: 'A1B2C3D4E5',
    });
    expect(JSON.parse(read('.well-known/assetlinks.json'))[0].target.sha256_cert_fingerprints).toEqual([KEY]);
    expect(read('.well-known/apple-app-site-association')).toContain('A1B2C3D4E5.com.vorlenta.app');
  }, 30000);

  it('writes the page’s tags on the web address, the manifest, the worker and the compressed copies', async () => {
    await finishWebExport(dir, STORE);
    const page = read('index.html');
    for (const expected of [
      /<meta name="description" content="[^"]*futbol[^"]*" \/>/,
      /<meta property="og:image" content="https:\/\/vorlenta\.com\.tr\/icons\/share\.png" \/>/,
      /<meta name="twitter:card" content="summary_large_image" \/>/,
      /<link rel="canonical" href="https:\/\/vorlenta\.com\.tr\/" \/>/,
      /<link rel="manifest" href="\/manifest\.webmanifest" \/>/,
      new RegExp(`<link rel="preload" href="/${FACE}" as="font" type="font/woff2" crossorigin />`),
      /<link rel="preconnect" href="https:\/\/[^"/]+" crossorigin \/>/,
      /serviceWorker\.register\('\/sw\.js'\)/,
    ]) {
      expect(page).toMatch(expected);
    }
    // Only the first screen's face is asked for ahead: the others swap in.
    expect(page).not.toContain(OTHER_FACE);
    expect(JSON.parse(read('manifest.webmanifest'))).toMatchObject({
      name: 'Vorlenta',
      lang: 'tr',
      display: 'standalone',
      start_url: '/',
      theme_color: '#478d39',
    });
    // The worker keeps the finished page and the script, and opens the app's own paths offline.
    const worker = read('sw.js');
    expect(worker).toContain('index.html');
    expect(worker).toContain(SCRIPT);
    expect(worker).toContain(String.raw`{allowlist:[/^\/(\?.*)?$/,/^\/mac\/(\d{1,16})\/?(\?.*)?$/]}`);
    const script = fs.readFileSync(path.join(dir, SCRIPT));
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, `${SCRIPT}.br`)))).toEqual(script);
    expect(zlib.gunzipSync(fs.readFileSync(path.join(dir, `${SCRIPT}.gz`)))).toEqual(script);
    expect(exists('sw.js.br')).toBe(true);
    // The header bands are kept offline in both formats; they, like a face, are compressed already and get no copy.
    for (const band of HEADER_BANDS) expect(worker).toContain(band);
    for (const name of [FACE, ...HEADER_BANDS]) expect(exists(`${name}.br`)).toBe(false);
  }, 30000);
});
