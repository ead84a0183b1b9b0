// What a generated native project (android/, ios/) carries from the build settings, read back
// from its files, and where it differs from the settings of the bundle being made. A release
// bundle is embedded into whatever native project stands in the folder: one generated with
// other settings would ship the wrong ad app id, build number, version or link host, so the
// bundling step refuses. The manifest, the property lists and the Xcode project are read with the
// parsers Expo's own config plugins use, so a comment or a second target changes nothing.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');

const { linkConfig } = require('./appLinks');

const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

/** Every <meta-data> of a manifest's text, by name: its value, or the resource it names. */
function readMetaData(manifest) {
  const found = {};
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(tag);
    const value = /android:(?:value|resource)="([^"]*)"/.exec(tag);
    if (name) found[name[1]] = value ? value[1] : undefined;
  }
  return found;
}

const attributes = (element) => element?.$ ?? {};
const children = (element, name) => (Array.isArray(element?.[name]) ? element[name] : []);

/** The ad app id of a parsed manifest's application, as the ad SDK reads it. */
function adAppIdOf(manifest) {
  const application = children(manifest.manifest, 'application')[0];
  const entry = children(application, 'meta-data').find((item) => attributes(item)['android:name'] === AD_APP_ID_KEY);
  const { 'android:value': value, 'android:resource': resource } = attributes(entry);
  return value ?? resource;
}

/** The hosts of a parsed manifest's verified https links (intent filters with autoVerify). */
function verifiedHostsOf(manifest) {
  const hosts = new Set();
  for (const activity of children(children(manifest.manifest, 'application')[0], 'activity')) {
    for (const filter of children(activity, 'intent-filter')) {
      if (attributes(filter)['android:autoVerify'] !== 'true') continue;
      for (const data of children(filter, 'data')) {
        const { 'android:scheme': scheme, 'android:host': host } = attributes(data);
        if (scheme === 'https' && host) hosts.add(host);
      }
    }
  }
  return hosts;
}

/** Groovy with its comments taken out, so that a value left in a comment is not read. */
const withoutComments = (gradle) => gradle.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

const readText = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

/** A list of values as a mismatch line shows it, or undefined for none. */
const listed = (values) => [...values].sort().join(', ') || undefined;

/** What the Android project carries, or null when there is none. */
async function readAndroidProject(root) {
  const manifestPath = path.join(root, 'android/app/src/main/AndroidManifest.xml');
  const text = readText(path.join(root, 'android/app/build.gradle'));
  if (!fs.existsSync(manifestPath) || text === null) return null;
  const gradle = withoutComments(text);
  let manifest;
  try {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  } catch (error) {
    return { unreadable: `AndroidManifest.xml cannot be read (${error.message.split('\n')[0]})` };
  }
  return {
    'the ad app id (AndroidManifest.xml)': adAppIdOf(manifest),
    'versionCode (app/build.gradle)': /\bversionCode\s+(\d+)/.exec(gradle)?.[1],
    'applicationId (app/build.gradle)': /\bapplicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1],
    'versionName (app/build.gradle)': /\bversionName\s+['"]([^'"]+)['"]/.exec(gradle)?.[1],
    'the links’ host (AndroidManifest.xml)': listed(verifiedHostsOf(manifest)),
  };
}

/**
 * The bundle identifier of a parsed Xcode project's application target, in its Release build:
 * not a widget's or a test's; undefined when the project has no application target.
 */
function applicationBundleId(project) {
  let configuration;
  try {
    configuration = IOSConfig.Target.getXCBuildConfigurationFromPbxproj(project, { buildConfiguration: 'Release' });
  } catch {
    return undefined;
  }
  const written = configuration?.buildSettings?.PRODUCT_BUNDLE_IDENTIFIER;
  return typeof written === 'string' ? written.replace(/^"(.*)"$/, '$1') : undefined;
}

/** What the iOS project carries, or null when there is none. */
function readIosProject(root) {
  const dir = path.join(root, 'ios');
  const project = fs.existsSync(dir) ? fs.readdirSync(dir).find((name) => name.endsWith('.xcodeproj')) : undefined;
  if (!project) return null;
  const name = path.basename(project, '.xcodeproj');
  const infoText = readText(path.join(dir, name, 'Info.plist'));
  if (infoText === null || !fs.existsSync(path.join(dir, project, 'project.pbxproj'))) return null;
  const entitlementsText = readText(path.join(dir, name, `${name}.entitlements`));
  let info;
  let entitlements;
  let bundleId;
  try {
    info = plist.parse(infoText);
    entitlements = entitlementsText === null ? {} : plist.parse(entitlementsText);
    bundleId = applicationBundleId(IOSConfig.XcodeUtils.getPbxproj(root));
  } catch (error) {
    return { unreadable: `the iOS project cannot be read (${String(error.message).split('\n')[0]})` };
  }
  const domains = Array.isArray(entitlements?.[ASSOCIATED_DOMAINS]) ? entitlements[ASSOCIATED_DOMAINS] : [];
  const text = (value) => (typeof value === 'string' ? value : undefined);
  return {
    'the ad app id (GADApplicationIdentifier)': text(info?.GADApplicationIdentifier),
    'the build number (CFBundleVersion)': text(info?.CFBundleVersion),
    'the bundle identifier (PRODUCT_BUNDLE_IDENTIFIER)': bundleId,
    'the version (CFBundleShortVersionString)': text(info?.CFBundleShortVersionString),
    'the links’ host (associated domains)': listed(
      domains.filter((domain) => typeof domain === 'string' && domain.startsWith('applinks:')).map((d) => d.slice(9)),
    ),
  };
}

/**
 * Where the platform's generated project differs from these settings and app ids, as lines;
 * empty when it matches, and null when the folder holds no generated project for it.
 * @param {string} root the project root
 * @param {'android' | 'ios'} platform
 * @param {{ androidAppId: string, iosAppId: string, buildNumber: number, appVersion: string, webUrl: string }} settings
 * @param {{ android?: string, ios?: string }} appIds the app config's package and bundle identifier
 * @returns {Promise<string[] | null>}
 */
async function nativeProjectMismatches(root, platform, settings, appIds) {
  const found = platform === 'android' ? await readAndroidProject(root) : readIosProject(root);
  if (found === null) return null;
  if (found.unreadable) return [found.unreadable];
  const links = linkConfig(settings);
  const wanted =
    platform === 'android'
      ? [
          settings.androidAppId,
          String(settings.buildNumber),
          appIds.android,
          settings.appVersion,
          listed(links.intentFilters.flatMap((filter) => filter.data.map((data) => data.host))),
        ]
      : [
          settings.iosAppId,
          String(settings.buildNumber),
          appIds.ios,
          settings.appVersion,
          listed(links.associatedDomains.map((domain) => domain.slice('applinks:'.length))),
        ];
  const shown = (value) => (value === undefined ? 'none' : `"${value}"`);
  return Object.entries(found)
    .map(([what, value], index) => [what, value, wanted[index]])
    .filter(([, value, want]) => value !== want)
    .map(
      ([what, value, want]) =>
        `${what} is ${value === undefined ? 'missing' : `"${value}"`}, the settings give ${shown(want)}`,
    );
}

/** The refusal of a release bundle whose native project was generated with other settings, or null. */
async function nativeProjectRefusal(root, platform, settings, appIds) {
  const mismatches = await nativeProjectMismatches(root, platform, settings, appIds);
  if (mismatches === null || mismatches.length === 0) return null;
  return (
    `The ${platform} project in ${platform}/ was generated with other settings than this release bundle's:\n` +
    `  - ${mismatches.join('\n  - ')}\n` +
    'Run `npx expo prebuild --clean` with the same settings in the environment, then build again.'
  );
}

module.exports = { AD_APP_ID_KEY, readMetaData, nativeProjectMismatches, nativeProjectRefusal };
