// What a generated native project (android/, ios/) carries from the build settings, read back
// from its files, and where it differs from the settings of the bundle being made. A release
// bundle is embedded into whatever native project stands in the folder: one generated with
// other settings would ship the wrong ad app id, build number or version, so the bundling step refuses.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';

/** Every <meta-data> of a manifest, by name: its value, or the resource it names. */
function readMetaData(manifest) {
  const found = {};
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(tag);
    const value = /android:(?:value|resource)="([^"]*)"/.exec(tag);
    if (name) found[name[1]] = value ? value[1] : undefined;
  }
  return found;
}

/** The text under a key of an XML property list, when it is a plain string. */
function plistString(plist, key) {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match ? match[1] : undefined;
}

const readText = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

/** What the Android project carries, or null when there is none. */
function readAndroidProject(root) {
  const manifest = readText(path.join(root, 'android/app/src/main/AndroidManifest.xml'));
  const gradle = readText(path.join(root, 'android/app/build.gradle'));
  if (manifest === null || gradle === null) return null;
  return {
    'the ad app id (AndroidManifest.xml)': readMetaData(manifest)[AD_APP_ID_KEY],
    'versionCode (app/build.gradle)': /\bversionCode\s+(\d+)/.exec(gradle)?.[1],
    'applicationId (app/build.gradle)': /\bapplicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1],
    'versionName (app/build.gradle)': /\bversionName\s+['"]([^'"]+)['"]/.exec(gradle)?.[1],
  };
}

/** What the iOS project carries, or null when there is none. */
function readIosProject(root) {
  const dir = path.join(root, 'ios');
  const project = fs.existsSync(dir) ? fs.readdirSync(dir).find((name) => name.endsWith('.xcodeproj')) : undefined;
  if (!project) return null;
  const info = readText(path.join(dir, path.basename(project, '.xcodeproj'), 'Info.plist'));
  const pbxproj = readText(path.join(dir, project, 'project.pbxproj'));
  if (info === null || pbxproj === null) return null;
  const bundleIds = new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]));
  return {
    'the ad app id (GADApplicationIdentifier)': plistString(info, 'GADApplicationIdentifier'),
    'the build number (CFBundleVersion)': plistString(info, 'CFBundleVersion'),
    'the bundle identifier (PRODUCT_BUNDLE_IDENTIFIER)': [...bundleIds].join(', ') || undefined,
    'the version (CFBundleShortVersionString)': plistString(info, 'CFBundleShortVersionString'),
  };
}

/**
 * Where the platform's generated project differs from these settings and app ids, as lines;
 * empty when it matches, and null when the folder holds no generated project for it.
 * @param {string} root the project root
 * @param {'android' | 'ios'} platform
 * @param {{ androidAppId: string, iosAppId: string, buildNumber: number, appVersion: string }} settings
 * @param {{ android?: string, ios?: string }} appIds the app config's package and bundle identifier
 * @returns {string[] | null}
 */
function nativeProjectMismatches(root, platform, settings, appIds) {
  const found = platform === 'android' ? readAndroidProject(root) : readIosProject(root);
  if (found === null) return null;
  const wanted =
    platform === 'android'
      ? [settings.androidAppId, String(settings.buildNumber), appIds.android, settings.appVersion]
      : [settings.iosAppId, String(settings.buildNumber), appIds.ios, settings.appVersion];
  return Object.entries(found)
    .map(([what, value], index) => [what, value, wanted[index]])
    .filter(([, value, want]) => value !== want)
    .map(
      ([what, value, want]) =>
        `${what} is ${value === undefined ? 'missing' : `"${value}"`}, the settings give "${want}"`,
    );
}

/** The refusal of a release bundle whose native project was generated with other settings, or null. */
function nativeProjectRefusal(root, platform, settings, appIds) {
  const mismatches = nativeProjectMismatches(root, platform, settings, appIds);
  if (mismatches === null || mismatches.length === 0) return null;
  return (
    `The ${platform} project in ${platform}/ was generated with other settings than this release bundle's:\n` +
    `  - ${mismatches.join('\n  - ')}\n` +
    'Run `npx expo prebuild --clean` with the same settings in the environment, then build again.'
  );
}

module.exports = { AD_APP_ID_KEY, readMetaData, nativeProjectMismatches, nativeProjectRefusal };
