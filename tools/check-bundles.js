// Checks the bundles the way the releases make them, offline:
// - `expo export --platform android|ios` of an internal test build each yield a Hermes
//   bytecode bundle (so the .native files and the ad SDK's imports resolve and compile);
// - a phone release bundle made with development settings is refused, naming them,
//   whatever APP_VARIANT says (as Gradle's release task and Xcode's Release step run it);
// - two web builds in a row with different feed addresses: the second bundle holds the
//   second address only (Metro's cache is keyed by the settings);
// - a store web export writes the links' verification files from its settings, the privacy
//   page naming the store's data controller and contact, and app-ads.txt with the
//   publisher's line; and is refused without the signing fingerprints and the team id.
// Usage: node tools/check-bundles.js   (exit 1 on any failure)
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { readBuildSettings, SETTINGS } = require('../config/settings');
const { LINK_KEYS, OWN_AD_IDENTIFIERS, RELEASE_ADDRESSES } = require('../config/testing/ownIdentifiers');
const { runExpo } = require('./expoRun');
const { APP_ADS_FILE, appAdsText } = require('./web/appAds');
const { finishWebExport } = require('./web/finishExport');
const { PRIVACY_FILE, privacyPage } = require('./web/privacyPage');

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** No build setting from the caller's environment: each run names what it gets. */
const UNSET = Object.fromEntries(
  [...Object.values(SETTINGS).map((setting) => setting.env), 'APP_VARIANT', 'ALLOW_TEST_ADS'].map((name) => [
    name,
    undefined,
  ]),
);

// An internal test build: release addresses, the network's test ads by request.
const INTERNAL_TEST_BUILD = {
  ...UNSET,
  ...RELEASE_ADDRESSES,
  ALLOW_TEST_ADS: '1',
};

/** A store build's settings, the keys that may open its links included. */
const STORE_BUILD = {
  ...UNSET,
  ...OWN_AD_IDENTIFIERS,
  ...RELEASE_ADDRESSES,
  ...LINK_KEYS,
  APP_VARIANT: 'production',
  APP_BUILD_NUMBER: '3',
};

const tempDir = (label) => fs.mkdtempSync(path.join(os.tmpdir(), `vorlenta-${label}-`));

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true }).map((name) => path.join(dir, name));
}

async function nativeExport(platform) {
  const out = tempDir(`export-${platform}`);
  try {
    const run = await runExpo(['export', '--platform', platform, '--output-dir', out], { env: INTERNAL_TEST_BUILD });
    if (run.status !== 0) return [`${platform} export failed (${run.status}):\n${run.output.slice(-3000)}`];
    const bundles = filesUnder(path.join(out, '_expo/static/js', platform)).filter((file) => file.endsWith('.hbc'));
    if (bundles.length === 0) return [`${platform} export wrote no .hbc bundle`];
    const head = Buffer.alloc(HERMES_MAGIC.length);
    const fd = fs.openSync(bundles[0], 'r');
    fs.readSync(fd, head, 0, head.length, 0);
    fs.closeSync(fd);
    if (!head.equals(HERMES_MAGIC)) return [`${platform} bundle ${path.basename(bundles[0])} is not Hermes bytecode`];
    console.log(`${platform} export: Hermes bundle of ${(fs.statSync(bundles[0]).size / 1e6).toFixed(1)} MB`);
    return [];
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** A phone release bundle with these settings must fail, and its message must name each of `named`. */
async function refusedRelease(label, args, env, named) {
  const out = tempDir('refused');
  try {
    const run = await runExpo(
      args.map((arg) => arg.replace('<out>', out)),
      { env },
    );
    if (run.status === 0) return [`${label}: built, but must be refused`];
    const missing = named.filter((name) => !run.output.includes(name));
    if (!run.output.includes('refuses development settings') || missing.length > 0) {
      return [`${label}: failed without naming ${missing.join(', ') || 'the refusal'}:\n${run.output.slice(-3000)}`];
    }
    console.log(`${label}: refused, naming ${named.join(', ')}`);
    return [];
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

async function twoWebBuilds() {
  const addresses = ['http://127.0.0.1:9001', 'http://127.0.0.1:9002'];
  const out = tempDir('web-twice');
  try {
    let text = '';
    for (const address of addresses) {
      fs.rmSync(out, { recursive: true, force: true });
      const run = await runExpo(['export', '--platform', 'web', '--output-dir', out], {
        env: { ...UNSET, EXPO_PUBLIC_FEED_URL: address },
      });
      if (run.status !== 0) return [`web export for ${address} failed (${run.status}):\n${run.output.slice(-3000)}`];
      const scripts = filesUnder(path.join(out, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
      text = scripts.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
    }
    const [first, second] = addresses;
    if (text.includes(first) || !text.includes(second)) {
      return [
        `the second web build holds ${text.includes(first) ? first : 'nothing of'} ${text.includes(second) ? '' : second}`,
      ];
    }
    console.log('two web builds in a row: the second holds the second feed address only');
    return [];
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** What the privacy page and app-ads.txt of a finished export get wrong: both must be there, as written for its settings. */
function checkPublishedPages(out, settings) {
  const problems = [];
  for (const [name, expected] of [
    [PRIVACY_FILE, privacyPage(settings)],
    [APP_ADS_FILE, appAdsText(settings)],
  ]) {
    const file = path.join(out, name);
    if (!fs.existsSync(file)) problems.push(`store web export: there is no ${name}`);
    else if (fs.readFileSync(file, 'utf8') !== expected)
      problems.push(`store web export: ${name} is not the one its settings make`);
  }
  return problems;
}

/** A store web export, finished: both verification files name the store app from the settings. */
async function storeWebBuild() {
  const out = tempDir('web-store');
  try {
    const run = await runExpo(['export', '--platform', 'web', '--output-dir', out], { env: STORE_BUILD });
    if (run.status !== 0) return [`store web export failed (${run.status}):\n${run.output.slice(-3000)}`];
    const storeEnv = Object.fromEntries(Object.entries(STORE_BUILD).filter(([, v]) => v !== undefined));
    await finishWebExport(out, storeEnv);
    const read = (name) => JSON.parse(fs.readFileSync(path.join(out, '.well-known', name), 'utf8'));
    const android = read('assetlinks.json')[0].target;
    const apple = read('apple-app-site-association').applinks.details[0].appIDs;
    const problems = [];
    if (
      android.package_name !== 'com.vorlenta.app' ||
      android.sha256_cert_fingerprints.join() !== LINK_KEYS.ANDROID_SIGNING_SHA256
    ) {
      problems.push(`store web export: assetlinks.json names ${JSON.stringify(android)}`);
    }
    if (apple.join() !== `${LINK_KEYS.APPLE_TEAM_ID}.com.vorlenta.app`) {
      problems.push(`store web export: the app ids are ${apple}`);
    }
    problems.push(...checkPublishedPages(out, readBuildSettings(storeEnv)));
    if (problems.length === 0) {
      console.log(
        'store web export: both verification files name the store app; privacy.html and app-ads.txt in place',
      );
    }
    return problems;
  } catch (error) {
    return [`store web export: ${error.message}`];
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

async function main() {
  const embedAndroid = [
    'export:embed',
    '--platform',
    'android',
    '--dev',
    'false',
    '--bundle-output',
    '<out>/index.android.bundle',
    '--assets-dest',
    '<out>',
  ];
  const problems = (
    await Promise.all([
      nativeExport('android'),
      nativeExport('ios'),
      refusedRelease('android release bundle with the development defaults', embedAndroid, UNSET, [
        'EXPO_PUBLIC_FEED_URL',
        'EXPO_PUBLIC_PRIVACY_URL',
        'EXPO_PUBLIC_WEB_URL',
        'EXPO_PUBLIC_ADMOB_ANDROID_BANNER',
        'ADMOB_IOS_APP_ID',
      ]),
      refusedRelease(
        'ios release export with a loopback feed, whatever APP_VARIANT says',
        ['export', '--platform', 'ios', '--output-dir', '<out>'],
        {
          ...INTERNAL_TEST_BUILD,
          APP_VARIANT: 'development',
          EXPO_PUBLIC_FEED_URL: 'http://127.0.0.1:8787',
          EXPO_PUBLIC_PRIVACY_URL: 'http://127.0.0.1:8787/privacy.html',
        },
        ['EXPO_PUBLIC_FEED_URL', 'EXPO_PUBLIC_PRIVACY_URL'],
      ),
      twoWebBuilds(),
      storeWebBuild(),
      refusedRelease(
        'store web export without the signing fingerprints and the team id',
        ['export', '--platform', 'web', '--output-dir', '<out>'],
        { ...STORE_BUILD, ANDROID_SIGNING_SHA256: undefined, APPLE_TEAM_ID: undefined },
        ['ANDROID_SIGNING_SHA256', 'APPLE_TEAM_ID'],
      ),
    ])
  ).flat();
  for (const problem of problems) console.error(problem);
  return problems.length === 0 ? 0 : 1;
}

if (require.main === module) {
  require('./node-version').stopUnlessRecentNode();
  main().then((code) => {
    process.exitCode = code;
  });
}
