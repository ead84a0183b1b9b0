// Generates the Android and iOS projects, each in a throw-away copy of the repo, and checks
// what the config plugins must have written from the build settings: the ad network's
// application identifier in the Android manifest; in the iOS Info.plist the ad app
// identifier, the four Inter Display faces and the ad network's SKAdNetwork identifier. On
// Android the notifications may add only POST_NOTIFICATIONS and their plugin's entries.
// Usage: node tools/check-prebuild.js [--keep]   (exit 1 on any failure)
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;

const { readBuildSettings } = require('../config/settings');
const { makeWorkCopy, runExpo } = require('./expoRun');

const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const FONT_FILES = ['Regular', 'Medium', 'SemiBold', 'Bold'].map((weight) => `InterDisplay-${weight}.ttf`);
const SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';

/** Every <meta-data> of the manifest, by name: its value, or the resource it names. */
function readMetaData(manifest) {
  const found = {};
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(tag);
    const value = /android:(?:value|resource)="([^"]*)"/.exec(tag);
    if (name) found[name[1]] = value ? value[1] : undefined;
  }
  return found;
}

/** The permissions the manifest grants (entries that remove one are not grants). */
function readPermissions(manifest) {
  const found = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(tag);
    if (name && !/tools:node="remove"/.test(tag)) found.push(name[1]);
  }
  return found;
}

// What the project template grants by itself; the reminders add POST_NOTIFICATIONS and nothing
// else: no exact-alarm permission, since a reminder a minute late is fine.
const TEMPLATE_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const NOTIFICATION_PERMISSION = 'android.permission.POST_NOTIFICATIONS';
// The notifications plugin's entries: the tint of the icon, for local and for pushed notifications.
const NOTIFICATION_META_DATA = {
  'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
  'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
};

/** What the manifest gets wrong about notifications: the permission, the plugin's entries, nothing else. */
function checkNotificationManifest(manifest) {
  const problems = [];
  const permissions = readPermissions(manifest);
  if (!permissions.includes(NOTIFICATION_PERMISSION)) problems.push(`manifest lacks ${NOTIFICATION_PERMISSION}`);
  const extra = permissions.filter((name) => name !== NOTIFICATION_PERMISSION && !TEMPLATE_PERMISSIONS.includes(name));
  if (extra.length > 0) problems.push(`manifest grants new permissions: ${extra.join(', ')}`);
  const metaData = readMetaData(manifest);
  for (const [name, value] of Object.entries(NOTIFICATION_META_DATA)) {
    if (metaData[name] !== value)
      problems.push(`manifest ${name} is ${JSON.stringify(metaData[name])}, not "${value}"`);
  }
  const stray = Object.keys(metaData).filter((name) => /notification/i.test(name) && !(name in NOTIFICATION_META_DATA));
  if (stray.length > 0) problems.push(`manifest has new notification entries: ${stray.join(', ')}`);
  return problems;
}

/** What the generated Android project gets wrong, as messages (empty when all is right). */
function checkAndroid(work, settings) {
  const manifestPath = path.join(work, 'android/app/src/main/AndroidManifest.xml');
  if (!fs.existsSync(manifestPath)) return [`no manifest at ${manifestPath}`];
  const manifest = fs.readFileSync(manifestPath, 'utf8');
  const found = readMetaData(manifest)[AD_APP_ID_KEY];
  const problems =
    found === settings.androidAppId
      ? []
      : [
          `manifest ${AD_APP_ID_KEY} is ${found === undefined ? 'missing' : `"${found}"`}, not "${settings.androidAppId}"`,
        ];
  return [...problems, ...checkNotificationManifest(manifest)];
}

/** What the generated iOS project's Info.plist gets wrong, as messages. */
function checkInfoPlist(info, settings) {
  const problems = [];
  if (info.GADApplicationIdentifier !== settings.iosAppId) {
    problems.push(
      `GADApplicationIdentifier is ${JSON.stringify(info.GADApplicationIdentifier)}, not "${settings.iosAppId}"`,
    );
  }
  const fonts = info.UIAppFonts ?? [];
  const missingFonts = FONT_FILES.filter((file) => !fonts.includes(file));
  if (missingFonts.length > 0) problems.push(`UIAppFonts lacks ${missingFonts.join(', ')}`);
  const networks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  if (!networks.includes(SKADNETWORK_ID)) problems.push(`SKAdNetworkItems lacks ${SKADNETWORK_ID}`);
  return problems;
}

function checkIos(work, settings) {
  const dir = path.join(work, 'ios');
  const project = fs.existsSync(dir) ? fs.readdirSync(dir).find((name) => name.endsWith('.xcodeproj')) : undefined;
  const infoPath = project && path.join(dir, project.replace(/\.xcodeproj$/, ''), 'Info.plist');
  if (!infoPath || !fs.existsSync(infoPath)) return [`no Info.plist under ${dir}`];
  return checkInfoPlist(plist.parse(fs.readFileSync(infoPath, 'utf8')), settings);
}

const CHECKS = { android: checkAndroid, ios: checkIos };

async function prebuild(platform, settings, keep) {
  const work = makeWorkCopy(`prebuild-${platform}`);
  let problems;
  // Prebuild unpacks its template into the temp dir and leaves it there: keep that in the copy.
  const scratch = path.join(work, '.scratch');
  fs.mkdirSync(scratch);
  const run = await runExpo(['prebuild', '--platform', platform, '--no-install'], {
    cwd: work,
    env: { TMPDIR: scratch },
  });
  if (run.status !== 0) problems = [`expo prebuild failed (${run.status}):\n${run.output.slice(-3000)}`];
  else problems = CHECKS[platform](work, settings);
  for (const problem of problems) console.error(`${platform} prebuild: ${problem}`);
  if (problems.length === 0)
    console.log(
      `${platform} prebuild: ${platform === 'ios' ? 'ad app id, fonts, SKAdNetwork' : 'ad app id, notifications'} in place`,
    );
  if (keep || problems.length > 0) console.log(`${platform} project left in ${work}`);
  else fs.rmSync(work, { recursive: true, force: true });
  return problems.length === 0;
}

async function main() {
  const keep = process.argv.includes('--keep');
  const settings = readBuildSettings(process.env);
  const results = await Promise.all(Object.keys(CHECKS).map((platform) => prebuild(platform, settings, keep)));
  return results.every(Boolean) ? 0 : 1;
}

module.exports = { readMetaData, readPermissions, checkNotificationManifest, checkInfoPlist };

if (require.main === module) {
  main().then((code) => {
    process.exitCode = code;
  });
}
