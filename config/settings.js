// Build settings: read from the environment once, when the app is configured or bundled,
// and checked here so that a bad value stops the build with a message instead of
// shipping an app that talks to the wrong place. The app reads the checked values from
// the app config's `extra` (see app/core/buildConfig.ts), never the raw environment.
// Adding a setting is one entry in SETTINGS below and one row in the README's table.
'use strict';

const crypto = require('node:crypto');

const tldts = require('tldts');

const { version: PACKAGE_VERSION } = require('../package.json');

class SettingError extends Error {}

/** What APP_VARIANT may say; unset is a development build. */
const APP_VARIANTS = ['development', 'preview', 'production'];

/**
 * Names that never reach a host on the public internet, whatever the suffix list says:
 * the special-use names of RFC 6761 and its successors (with `.home.arpa` and `.alt`), the
 * reserved `.internal`, and the `.localdomain` that many systems give themselves.
 */
const SPECIAL_USE_SUFFIXES = [
  'localhost',
  'local',
  'internal',
  'localdomain',
  'arpa',
  'test',
  'invalid',
  'example',
  'onion',
  'alt',
];
const EXAMPLE_DOMAINS = ['example.com', 'example.net', 'example.org'];
/**
 * Wildcard DNS services: each name under them points at the address it spells out
 * (127.0.0.1.nip.io, 10-0-2-2.sslip.io), or at this machine whatever it says (lvh.me).
 */
const WILDCARD_DNS_DOMAINS = ['nip.io', 'sslip.io', 'xip.io', 'traefik.me', 'backname.io', 'localtest.me', 'lvh.me'];
/** A label run that spells an IPv4 address (10-0-2-2, 127.0.0.1, 10.0-2.2). */
const SPELT_IPV4 = /(^|[.-])(\d{1,3})[.-](\d{1,3})[.-](\d{1,3})[.-](\d{1,3})([.-]|$)/;
/** Four labels of digits in a row: the dotted form that only wildcard DNS names take. */
const DOTTED_IPV4 = /(^|\.)\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}(\.|$)/;
/** A label of a DNS host name: letters, digits and inner hyphens, 63 at most (RFC 1123). */
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const AD_UNIT_FORM = /^ca-app-pub-(\d{16})\/\d{10}$/;
const APP_ID_FORM = /^ca-app-pub-(\d{16})~\d{10}$/;
// The ad network's own publisher number, shared by its published test units and app ids.
const TEST_PUBLISHER = '3940256099942544';

/** Lets a release bundle keep the network's test ads: an internal test build. */
const ALLOW_TEST_ADS = 'ALLOW_TEST_ADS';

function parseUrl(name, value) {
  try {
    return new URL(value);
  } catch {
    throw new SettingError(`${name} must be an absolute web address, got "${value}".`);
  }
}

const isLoopback = (url) => url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);

/** Whether an IPv4 address (four decimal parts, as the URL parser writes it) is this machine or unspecified. */
function isOwnIpv4(parts) {
  return parts.length === 4 && (parts[0] === 127 || parts[0] === 0);
}

/** The eight 16-bit groups of an IPv6 address as the URL parser writes it (lower case, `::` at most once). */
function ipv6Groups(text) {
  const [head, tail] = text.includes('::') ? text.split('::') : [text, undefined];
  const groups = (part) => (part ? part.split(':').map((group) => parseInt(group, 16)) : []);
  const before = groups(head);
  const after = groups(tail);
  return tail === undefined ? before : [...before, ...Array(8 - before.length - after.length).fill(0), ...after];
}

/**
 * Whether a host names this machine or no machine at all, however it is written: 127.0.0.0/8,
 * 0.0.0.0/8, localhost and its subdomains (a closing dot included), [::1], [::], and the
 * IPv4-mapped or -compatible IPv6 forms of those. The URL parser has already turned
 * "127.1", "0x7f000001" and "[::ffff:127.0.0.1]" into their plain forms.
 */
function isOwnMachine(hostname) {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (/^\d+\.\d+\.\d+\.\d+$/.test(host)) return isOwnIpv4(host.split('.').map(Number));
  if (!host.startsWith('[')) return false;
  const groups = ipv6Groups(host.slice(1, -1));
  const lastTwo = [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff];
  const zeroUpTo = (count) => groups.slice(0, count).every((group) => group === 0);
  // ::a.b.c.d (compatible, which also covers :: and ::1), ::ffff:a.b.c.d (mapped), ::ffff:0:a.b.c.d (translated).
  const embedsIpv4 =
    zeroUpTo(6) || (zeroUpTo(5) && groups[5] === 0xffff) || (zeroUpTo(4) && groups[4] === 0xffff && groups[5] === 0);
  return embedsIpv4 && isOwnIpv4(lastTwo);
}

/**
 * Why a host is not a public host name of the internet, or null when it is one: an IP
 * literal of any kind, a single label, a special-use name, a name that spells out an IP
 * address, or a name with no registrable domain under a public suffix of the Public Suffix
 * List (through tldts). Every address a store build carries is held to this one rule. A name
 * that spells an IP address in a label of its own domain is taken; under a wildcard DNS
 * service, as labels of digits, or in the registrable domain itself, it is refused.
 * @param {string} hostname as the URL parser writes it (lower case, IPv6 in brackets)
 * @returns {string | null}
 */
function publicHostRefusal(hostname) {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (isOwnMachine(host)) return 'names this machine or none';
  const parsed = tldts.parse(host, { allowPrivateDomains: true });
  if (host.startsWith('[') || parsed.isIp) return 'is an IP address, not a host name';
  if (!host.includes('.')) return 'is a single-label name, which only a local network resolves';
  const special = SPECIAL_USE_SUFFIXES.find((suffix) => host.endsWith(`.${suffix}`));
  if (special) return `is under ".${special}", a special-use name that the public internet does not resolve`;
  const example = EXAMPLE_DOMAINS.find((domain) => host === domain || host.endsWith(`.${domain}`));
  if (example) return `is under "${example}", a name reserved for examples`;
  const wildcard = WILDCARD_DNS_DOMAINS.find((domain) => host === domain || host.endsWith(`.${domain}`));
  if (wildcard)
    return `is under "${wildcard}", a wildcard DNS service: it spells out an IP address or names this machine`;
  // A hyphenated address in a label of one's own domain (cdn-10-20-30-40.vorlenta.com.tr) is a
  // name like any other; in the domain itself, or as four labels of digits, it is a wildcard's.
  if (DOTTED_IPV4.test(host) || SPELT_IPV4.test(parsed.domain ?? host)) {
    return 'spells out an IP address, as wildcard DNS names do';
  }
  if (!parsed.domain || !(parsed.isIcann || parsed.isPrivate)) {
    return 'has no registrable domain under a public suffix';
  }
  return null;
}

/** Why a host name (not an IP literal) is no DNS name, or null: the parser lets "_" and other signs through. */
function hostNameRefusal(hostname) {
  const host = hostname.replace(/\.$/, '');
  if (host.startsWith('[') || /^[\d.]+$/.test(host)) return null;
  if (host.length > 253) return 'is longer than the 253 characters of a DNS name';
  const bad = host.split('.').find((label) => !HOST_LABEL.test(label));
  if (bad === undefined) return null;
  return (
    `has the part "${bad}", but each part of a host name is letters, digits and inner hyphens ` +
    '(DNS and the phones\' link checks refuse "_" and other signs)'
  );
}

/**
 * One web address of the settings, read as the app will use it, or refused with a message that
 * names the setting and what the address is for (`what`). It is https, or plain http only on
 * this machine for development; it carries no credentials, no port 0 (which reaches no server)
 * and a host that DNS can hold; it is written as an origin followed by `path` and nothing else.
 * A closing dot of the host (a fully qualified name) is dropped, so that the one spelling
 * reaches the links, the requests and the verification files. `linkHost` refuses a port: the
 * phones open https links for a host alone, on https's own port.
 * @param {string} name the environment variable
 * @param {string} value as given
 * @param {{ what: string, path?: string, linkHost?: boolean }} rules
 * @returns {string} the origin (closing dot dropped) followed by `path`
 */
function readWebAddress(name, value, { what, path = '', linkHost = false }) {
  const refuse = (reason) => new SettingError(`${name} "${value}" is refused: ${reason}.`);
  const url = parseUrl(name, value);
  if (url.protocol !== 'https:' && !isLoopback(url)) {
    throw refuse(
      `${what} must be reached over https, or over http only on this machine (127.0.0.1, localhost, [::1]) for development`,
    );
  }
  if (url.username || url.password) throw refuse('it must not carry credentials');
  const hostRefusal = hostNameRefusal(url.hostname);
  if (hostRefusal) throw refuse(`its host ${hostRefusal}`);
  if (url.port === '0') throw refuse('port 0 reaches no server; leave the port out or name a real one');
  if (linkHost && url.protocol === 'https:' && url.port !== '') {
    throw refuse(
      `${what} must be on https's own port: the phones open its links for the host alone, so leave ":${url.port}" out`,
    );
  }
  if (value !== `${url.origin}${path}`) {
    throw refuse(
      path === ''
        ? `give scheme and host only, as "${url.origin}", without path, query or a closing slash`
        : `it must be an origin followed by "${path}" alone (no query, fragment or credentials)`,
    );
  }
  const host = url.hostname.endsWith('.') ? url.hostname.slice(0, -1) : url.hostname;
  return `${url.protocol}//${host}${url.port ? `:${url.port}` : ''}${path}`;
}

/** The feed base address: the bare origin, since the app appends its paths to the text as given. */
const checkFeedUrl = (name, value) => readWebAddress(name, value, { what: 'the feed' });

/** The web build's origin: the start of every shared link, and the host the phones open them for. */
const checkWebUrl = (name, value) =>
  readWebAddress(name, value, { what: 'the web build, where shared links point,', linkHost: true });

/** The privacy page: an origin followed by "/privacy.html" and nothing else. */
const checkPrivacyUrl = (name, value) =>
  readWebAddress(name, value, { what: 'the privacy page', path: '/privacy.html' });

/** A check for a whole number within bounds; `unit` names what is asked for in the refusal. */
function whole(least, most, unit) {
  return (name, value) => {
    const text = String(value);
    const number = Number(text);
    if (!/^\d+$/.test(text) || number < least || number > most) {
      throw new SettingError(`${name} "${text}" is refused: give ${unit} from ${least} to ${most}.`);
    }
    return number;
  };
}

/** A check for whole milliseconds within bounds where the feature still works. */
const wholeMs = (least, most) => whole(least, most, 'whole milliseconds');

/** A check for a whole number within bounds. */
const wholeNumber = (least, most) => whole(least, most, 'a whole number');

/** A check for one of a few fixed words. */
function oneOf(...words) {
  /** @type {(name: string, value: string) => string} */
  return (name, value) => {
    if (!words.includes(value)) {
      throw new SettingError(`${name} "${value}" is refused: give one of ${words.map((w) => `"${w}"`).join(', ')}.`);
    }
    return value;
  };
}

/**
 * A developer contact: one plain e-mail address (no name, no list), its domain a host name.
 * @param {string} name
 * @param {string} value
 */
function checkEmail(name, value) {
  const match = /^[^\s@<>",;]+@([a-z0-9-]+(\.[a-z0-9-]+)+)$/i.exec(value);
  if (!match) {
    throw new SettingError(`${name} "${value}" is refused: give one e-mail address, as "destek@ornek.com.tr".`);
  }
  return value;
}

function adIdentifier(form, shape) {
  /** @type {(name: string, value: string) => string} */
  return (name, value) => {
    if (!form.test(value)) {
      throw new SettingError(`${name} "${value}" is refused: ${shape}.`);
    }
    return value;
  };
}

/**
 * The SHA-256 fingerprints of the keys that sign the Android app, as the verification file
 * lists them: 32 bytes in hexadecimal, pairs joined by colons; several joined by commas.
 * @param {string} name
 * @param {string} value
 */
function signingFingerprints(name, value) {
  const fingerprints = value.split(',').map((part) => part.trim().toUpperCase());
  if (!fingerprints.every((part) => /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/.test(part))) {
    throw new SettingError(
      `${name} "${value}" is refused: give SHA-256 fingerprints as 32 hexadecimal pairs joined by colons ` +
        '("AB:CD:…", as keytool -list -v and the Play Console write them), several joined by commas.',
    );
  }
  return fingerprints;
}

/**
 * An Apple team id, as the developer account shows it.
 * @param {string} name
 * @param {string} value
 */
function appleTeamId(name, value) {
  if (!/^[A-Z0-9]{10}$/.test(value)) {
    throw new SettingError(`${name} "${value}" is refused: an Apple team id is 10 capital letters and digits.`);
  }
  return value;
}

/**
 * A name on one line, as a page or a store listing shows it: no control characters and no
 * markup, at most 120 characters.
 * @param {string} name
 * @param {string} value
 */
function checkPlainName(name, value) {
  const text = value.trim();
  if (text.length < 2 || text.length > 120 || /[\u0000-\u001f\u007f<>]/.test(text)) {
    throw new SettingError(
      `${name} "${value}" is refused: give a name of 2 to 120 characters on one line, without "<" or ">".`,
    );
  }
  return text;
}

/**
 * A marketing version, MAJOR.MINOR.PATCH in whole numbers without leading zeros, as both stores
 * read it.
 * @param {string} name
 * @param {string} value
 */
function checkVersion(name, value) {
  if (!/^(0|[1-9]\d{0,8})\.(0|[1-9]\d{0,8})\.(0|[1-9]\d{0,8})$/.test(value)) {
    throw new SettingError(`${name} "${value}" is refused: give MAJOR.MINOR.PATCH in whole numbers, as "1.4.0".`);
  }
  return value;
}

const adUnit = adIdentifier(AD_UNIT_FORM, 'an ad unit reads "ca-app-pub-" + 16 digits + "/" + 10 digits');
const appId = adIdentifier(APP_ID_FORM, 'an ad app identifier reads "ca-app-pub-" + 16 digits + "~" + 10 digits');

/**
 * Every build setting: its environment name, its development default (a value or a
 * function of the settings before it), its check, and what a release needs of it:
 * `https` (given, https, and a public host name), `ad` (no test identifier unless
 * ALLOW_TEST_ADS asks for an internal test build), `store` (given, in an APP_VARIANT=
 * production build; `storeNeed` says why), `contact` (given at a public domain, in an
 * APP_VARIANT=production build). `storeFallback` is an APP_VARIANT=production build's default
 * instead, made from settings that are held to the release rules themselves.
 */
const SETTINGS = {
  feedUrl: { env: 'EXPO_PUBLIC_FEED_URL', fallback: 'http://127.0.0.1:8787', check: checkFeedUrl, release: 'https' },
  // The web build's public origin: the start of every shared link, and the host the phones
  // open those links for. Checked as the feed address is, and without a port.
  webUrl: { env: 'EXPO_PUBLIC_WEB_URL', fallback: 'http://127.0.0.1:8080', check: checkWebUrl, release: 'https' },
  privacyUrl: {
    env: 'EXPO_PUBLIC_PRIVACY_URL',
    // The local feed serves a stand-in page; a release names the real one.
    fallback: (before) => `${before.feedUrl}/privacy.html`,
    // A store build unset links to the page its own web export publishes.
    storeFallback: (before) => `${before.webUrl}/privacy.html`,
    check: checkPrivacyUrl,
    release: 'https',
  },
  feedTimeoutMs: { env: 'EXPO_PUBLIC_FEED_TIMEOUT_MS', fallback: 15000, check: wholeMs(1000, 120000) },
  splashWaitMs: { env: 'EXPO_PUBLIC_SPLASH_WAIT_MS', fallback: 4000, check: wholeMs(500, 30000) },
  liveRefreshMs: { env: 'EXPO_PUBLIC_LIVE_REFRESH_MS', fallback: 30000, check: wholeMs(5000, 600000) },
  webAdDelayMs: { env: 'EXPO_PUBLIC_WEB_AD_DELAY_MS', fallback: 600, check: wholeMs(0, 60000) },
  // The developer contact that the privacy page names, as the stores require; a development
  // build names an address that can reach no one.
  contactEmail: {
    env: 'EXPO_PUBLIC_CONTACT_EMAIL',
    fallback: 'gelistirici@vorlenta.invalid',
    check: checkEmail,
    release: 'contact',
  },
  // Who answers for the users' data, as Turkish data law asks the privacy page to say: a
  // person's or a company's name. A development build names a stand-in.
  dataController: {
    env: 'EXPO_PUBLIC_DATA_CONTROLLER',
    fallback: 'Vorlenta geliştiricisi (geliştirme derlemesi)',
    check: checkPlainName,
    release: 'store',
    storeNeed: 'the privacy page names the data controller, as Turkish data law asks',
  },
  // The browser build's stand-in for the consent platform (the phones ask the real one).
  webConsent: {
    env: 'EXPO_PUBLIC_WEB_CONSENT',
    fallback: 'not-required',
    check: /** @type {(name: string, value: string) => 'not-required' | 'required' | 'failing'} */ (
      oneOf('not-required', 'required', 'failing')
    ),
  },
  // Android's versionCode and iOS's build number; the stores refuse a number they have seen.
  // Android's ceiling for versionCode is 2100000000.
  buildNumber: {
    env: 'APP_BUILD_NUMBER',
    fallback: 1,
    check: wholeNumber(1, 2100000000),
    release: 'store',
    storeNeed: 'the store refuses a build number it has seen; development builds are 1',
  },
  // The version the stores show (Android's versionName, iOS's CFBundleShortVersionString).
  appVersion: { env: 'APP_VERSION', fallback: PACKAGE_VERSION, check: checkVersion },
  // The keys whose apps may open the web build's links (its /.well-known/assetlinks.json):
  // the Play Console's app signing key, and the upload key for a build installed from
  // elsewhere. Development has the project template's debug key.
  androidSigningSha256: {
    env: 'ANDROID_SIGNING_SHA256',
    fallback: 'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C',
    check: signingFingerprints,
    release: 'store',
    storeNeed: 'the signing keys of the store app, or Android opens its links in the browser',
  },
  // The Apple team whose app may open them (/.well-known/apple-app-site-association).
  // Development has a stand-in no team carries.
  appleTeamId: {
    env: 'APPLE_TEAM_ID',
    fallback: '0000000000',
    check: appleTeamId,
    release: 'store',
    storeNeed: 'the team of the store app, or iOS opens its links in the browser',
  },
  androidBannerUnit: {
    env: 'EXPO_PUBLIC_ADMOB_ANDROID_BANNER',
    fallback: 'ca-app-pub-3940256099942544/6300978111',
    check: adUnit,
    release: 'ad',
  },
  androidInterstitialUnit: {
    env: 'EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL',
    fallback: 'ca-app-pub-3940256099942544/1033173712',
    check: adUnit,
    release: 'ad',
  },
  androidAppOpenUnit: {
    env: 'EXPO_PUBLIC_ADMOB_ANDROID_APP_OPEN',
    fallback: 'ca-app-pub-3940256099942544/9257395921',
    check: adUnit,
    release: 'ad',
  },
  iosBannerUnit: {
    env: 'EXPO_PUBLIC_ADMOB_IOS_BANNER',
    fallback: 'ca-app-pub-3940256099942544/2934735716',
    check: adUnit,
    release: 'ad',
  },
  iosInterstitialUnit: {
    env: 'EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL',
    fallback: 'ca-app-pub-3940256099942544/4411468910',
    check: adUnit,
    release: 'ad',
  },
  iosAppOpenUnit: {
    env: 'EXPO_PUBLIC_ADMOB_IOS_APP_OPEN',
    fallback: 'ca-app-pub-3940256099942544/5575463023',
    check: adUnit,
    release: 'ad',
  },
  androidAppId: {
    env: 'ADMOB_ANDROID_APP_ID',
    fallback: 'ca-app-pub-3940256099942544~3347511713',
    check: appId,
    release: 'ad',
  },
  iosAppId: {
    env: 'ADMOB_IOS_APP_ID',
    fallback: 'ca-app-pub-3940256099942544~1458002511',
    check: appId,
    release: 'ad',
  },
};

/**
 * @typedef {{ [K in keyof typeof SETTINGS]: ReturnType<(typeof SETTINGS)[K]['check']> }} BuildSettings
 * @typedef {{ release?: boolean }} ReadOptions
 */

const PUBLISHER_KEYS = Object.keys(SETTINGS).filter((key) => SETTINGS[key].release === 'ad');

const isProduction = (env) => env.APP_VARIANT === 'production';

/** Why a release may not carry this setting's value, or null when it may. */
function releaseRefusal(key, given, value, env) {
  const { env: name, release, storeFallback } = SETTINGS[key];
  // Unset in a store build, it follows a setting that is itself held to the store's rules.
  if (given === undefined && storeFallback && isProduction(env)) return null;
  if (release === 'https') {
    if (given === undefined) return `${name} must be set (its default is an address on this machine)`;
    if (!value.startsWith('https:')) return `${name} must be an https address, not "${value}"`;
    const host = new URL(value).hostname;
    if (isOwnMachine(host)) return `${name} must not name this machine, as "${value}" does`;
    const refusal = publicHostRefusal(host);
    if (refusal) return `${name} must name a public host, but "${host}" ${refusal}`;
  }
  if (release === 'contact' && isProduction(env)) {
    if (given === undefined) return `${name} must be set (the stores and the privacy page name a developer contact)`;
    const refusal = publicHostRefusal(value.slice(value.lastIndexOf('@') + 1));
    if (refusal) return `${name} must be an address at a public domain, but "${value}" ${refusal}`;
  }
  if (release === 'store' && given === undefined && isProduction(env)) {
    return `${name} must be set (${SETTINGS[key].storeNeed})`;
  }
  if (release === 'ad' && value.includes(TEST_PUBLISHER) && !(env[ALLOW_TEST_ADS] === '1' && !isProduction(env))) {
    return `${name} is still the ad network's test value`;
  }
  return null;
}

/**
 * Every build setting, checked. A release (APP_VARIANT=production, or a non-development
 * Android or iOS bundle) also refuses development values: a loopback or unset feed or
 * privacy page, and test ads unless ALLOW_TEST_ADS=1 asks for an internal test build.
 * @param {Record<string, string | undefined>} [env]
 * @param {ReadOptions} [options]
 * @returns {BuildSettings}
 */
function readBuildSettings(env = process.env, { release = false } = {}) {
  const variant = env.APP_VARIANT;
  if (variant !== undefined && variant !== '' && !APP_VARIANTS.includes(variant)) {
    // A near miss would silently drop every store rule.
    throw new SettingError(
      `APP_VARIANT "${variant}" is refused: leave it unset or give one of ${APP_VARIANTS.map((v) => `"${v}"`).join(', ')}.`,
    );
  }
  const production = isProduction(env);
  if (production && env[ALLOW_TEST_ADS] === '1') {
    throw new SettingError(`APP_VARIANT=production refuses ${ALLOW_TEST_ADS}=1: a store build carries real ads only.`);
  }
  const settings = {};
  const refusals = [];
  for (const [key, { env: name, fallback: developmentFallback, storeFallback, check }] of Object.entries(SETTINGS)) {
    const given = env[name] === '' ? undefined : env[name];
    const fallback = (production && storeFallback) || developmentFallback;
    const raw = given ?? (typeof fallback === 'function' ? fallback(settings) : fallback);
    settings[key] = check(name, raw);
    if (production || release) {
      const refusal = releaseRefusal(key, given, settings[key], env);
      if (refusal) refusals.push(refusal);
    }
  }
  if (refusals.length > 0) {
    const which = production ? 'APP_VARIANT=production' : 'a release bundle for a phone';
    const hint = production
      ? 'Set them to the release values.'
      : `Set them to the release values, or ${ALLOW_TEST_ADS}=1 for an internal test build with test ads.`;
    throw new SettingError(`${which} refuses development settings:\n  - ${refusals.join('\n  - ')}\n${hint}`);
  }
  const publishers = new Set(PUBLISHER_KEYS.map((key) => /ca-app-pub-(\d{16})/.exec(settings[key])[1]));
  if (publishers.size > 1) {
    throw new SettingError(
      'The six ad units and both ad app identifiers must carry one publisher number, found: ' +
        `${[...publishers].join(', ')} (${PUBLISHER_KEYS.map((key) => SETTINGS[key].env).join(', ')}).`,
    );
  }
  return /** @type {BuildSettings} */ (settings);
}

/** Every environment value a bundle can depend on: all EXPO_PUBLIC_ ones and the table's. */
function bundleEnvironment(env = process.env) {
  const names = new Set([
    ...Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_')),
    ...Object.values(SETTINGS).map((setting) => setting.env),
    'APP_VARIANT',
    ALLOW_TEST_ADS,
  ]);
  return Object.fromEntries([...names].sort().map((name) => [name, env[name] ?? null]));
}

/** A digest (not the values themselves) of what a bundle is built from, for cache keys. */
function settingsDigest(...parts) {
  return crypto.createHash('sha256').update(JSON.stringify(parts)).digest('hex').slice(0, 16);
}

module.exports = {
  SETTINGS,
  readWebAddress,
  APP_VARIANTS,
  ALLOW_TEST_ADS,
  TEST_PUBLISHER,
  publicHostRefusal,
  SettingError,
  readBuildSettings,
  bundleEnvironment,
  settingsDigest,
};
