// Build settings: read from the environment when the app is configured or bundled,
// checked here so that a bad value stops the build with a message instead of
// shipping an app that talks to the wrong place.
'use strict';

const DEFAULT_FEED_URL = 'http://127.0.0.1:8787';
const DEFAULT_FEED_TIMEOUT_MS = 15000;

// The ad network's published test units and test app identifiers, safe for development.
const TEST_AD_UNITS = {
  EXPO_PUBLIC_ADMOB_ANDROID_BANNER: 'ca-app-pub-3940256099942544/6300978111',
  EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  EXPO_PUBLIC_ADMOB_ANDROID_APP_OPEN: 'ca-app-pub-3940256099942544/9257395921',
  EXPO_PUBLIC_ADMOB_IOS_BANNER: 'ca-app-pub-3940256099942544/2934735716',
  EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL: 'ca-app-pub-3940256099942544/4411468910',
  EXPO_PUBLIC_ADMOB_IOS_APP_OPEN: 'ca-app-pub-3940256099942544/5575463023',
};
const TEST_APP_IDS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
};
const TEST_PUBLISHER = '3940256099942544';

const AD_UNIT_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;
const APP_ID_FORM = /^ca-app-pub-\d{16}~\d{10}$/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

class SettingError extends Error {}

function parseUrl(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new SettingError(`${name} must be an absolute web address, got "${value}".`);
  }
  return url;
}

/** The feed base address: scheme and host only, https or a loopback address. */
function checkFeedUrl(value) {
  const url = parseUrl('EXPO_PUBLIC_FEED_URL', value);
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !loopback) {
    throw new SettingError(
      `EXPO_PUBLIC_FEED_URL "${value}" is refused: the feed must be reached over https, ` +
        'or over http only on this machine (127.0.0.1, localhost) for development.',
    );
  }
  if (url.username || url.password) {
    throw new SettingError(`EXPO_PUBLIC_FEED_URL "${value}" is refused: it must not carry credentials.`);
  }
  // The bundle uses the text as given, so it must already be the bare origin.
  if (value !== url.origin) {
    throw new SettingError(
      `EXPO_PUBLIC_FEED_URL "${value}" is refused: give scheme and host only, as "${url.origin}", ` +
        'without path, query or a closing slash.',
    );
  }
  return url.origin;
}

/** The privacy page: https (loopback http for development), path "/privacy.html". */
function checkPrivacyUrl(value) {
  const url = parseUrl('EXPO_PUBLIC_PRIVACY_URL', value);
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !loopback) {
    throw new SettingError(`EXPO_PUBLIC_PRIVACY_URL "${value}" is refused: the privacy page must be an https address.`);
  }
  if (url.pathname !== '/privacy.html' || url.search || url.hash || url.username || url.password) {
    throw new SettingError(
      `EXPO_PUBLIC_PRIVACY_URL "${value}" is refused: it must be an origin followed by "/privacy.html" alone.`,
    );
  }
  return url.href;
}

const TIMEOUT_RANGE = { least: 1000, most: 120000 };

/** Upper bound of every feed request, in ms: a whole number in a range where loads can succeed. */
function checkTimeout(value) {
  const ms = Number(value);
  if (!/^\d+$/.test(value) || ms < TIMEOUT_RANGE.least || ms > TIMEOUT_RANGE.most) {
    throw new SettingError(
      `EXPO_PUBLIC_FEED_TIMEOUT_MS "${value}" is refused: give whole milliseconds from ` +
        `${TIMEOUT_RANGE.least} to ${TIMEOUT_RANGE.most}.`,
    );
  }
  return ms;
}

function checkAdIds(env, production) {
  const units = {};
  for (const [name, fallback] of Object.entries(TEST_AD_UNITS)) {
    const value = env[name] || fallback;
    if (!AD_UNIT_FORM.test(value)) {
      throw new SettingError(
        `${name} "${value}" is refused: an ad unit reads "ca-app-pub-" + 16 digits + "/" + 10 digits.`,
      );
    }
    units[name] = value;
  }
  const appIds = {};
  for (const [name, fallback] of Object.entries(TEST_APP_IDS)) {
    const value = env[name] || fallback;
    if (!APP_ID_FORM.test(value)) {
      throw new SettingError(
        `${name} "${value}" is refused: an ad app identifier reads "ca-app-pub-" + 16 digits + "~" + 10 digits.`,
      );
    }
    appIds[name] = value;
  }
  if (production) {
    const testOnes = [...Object.entries(units), ...Object.entries(appIds)]
      .filter(([, v]) => v.includes(TEST_PUBLISHER))
      .map(([k]) => k);
    if (testOnes.length > 0) {
      throw new SettingError(
        `A production build needs the app maker's own ad identifiers; still the network's test values: ${testOnes.join(', ')}.`,
      );
    }
  }
  return { units, appIds };
}

/** Every build setting, checked, with development defaults filled in. */
function readBuildSettings(env = process.env) {
  const production = env.APP_VARIANT === 'production';
  if (production && !env.EXPO_PUBLIC_FEED_URL) {
    throw new SettingError("A production build needs EXPO_PUBLIC_FEED_URL set to the feed's https address.");
  }
  const feedUrl = checkFeedUrl(env.EXPO_PUBLIC_FEED_URL || DEFAULT_FEED_URL);
  const privacyUrl = checkPrivacyUrl(env.EXPO_PUBLIC_PRIVACY_URL || `${feedUrl}/privacy.html`);
  if (production && (!feedUrl.startsWith('https:') || !privacyUrl.startsWith('https:'))) {
    throw new SettingError('A production build needs https addresses for the feed and the privacy page.');
  }
  const feedTimeoutMs = checkTimeout(env.EXPO_PUBLIC_FEED_TIMEOUT_MS || String(DEFAULT_FEED_TIMEOUT_MS));
  const ads = checkAdIds(env, production);
  return { production, feedUrl, privacyUrl, feedTimeoutMs, ...ads };
}

module.exports = {
  DEFAULT_FEED_URL,
  DEFAULT_FEED_TIMEOUT_MS,
  TEST_AD_UNITS,
  TEST_APP_IDS,
  SettingError,
  checkFeedUrl,
  checkPrivacyUrl,
  checkTimeout,
  checkAdIds,
  readBuildSettings,
};
