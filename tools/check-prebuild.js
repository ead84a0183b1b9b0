// Generates the Android and iOS projects, each in a throw-away copy of the repo, and checks
// what the config plugins must have written from the build settings: twice, once with the
// development settings of this environment and once with store settings (APP_VARIANT=
// production, the publisher's own identifiers, a build number), where every store duty
// of the generated projects is checked as a reviewer would look for it. On Android the
// notifications may add only POST_NOTIFICATIONS and their plugin's entries (the icon and its
// accent tint), the push-messaging service is removed, backups and device transfer leave the
// stored keys out, the marketing version is APP_VERSION's, the app turns with the device,
// and docs/store-listing.md lists every permission of the app's and the libraries' manifests
// (tools/androidPermissions.js). Then, as the
// release phases of Gradle and Xcode bundle: a store bundle embedded into the project made
// with the development defaults must be refused, and into the store project it must build
// (but not with another web address, whose links the project is not made for);
// and the release signing guard of the store build.gradle is run (Groovy): it stops a release
// without a key that opens, whatever EAS_BUILD says, and lets a real key sign.
// Usage: node tools/check-prebuild.js [--keep]   (exit 1 on any failure)
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;

const { APP_SCHEME, MATCH_PATH_START } = require('../app/links/linkContract');
const { APP_IDENTITY } = require('../config/appIdentity');
const { AD_APP_ID_KEY, readMetaData } = require('../config/nativeProject');
const { readBuildSettings } = require('../config/settings');
const { readSkAdNetworkIds } = require('../config/skAdNetworkIds');
const { LINK_KEYS, OWN_AD_IDENTIFIERS, RELEASE_ADDRESSES } = require('../config/testing/ownIdentifiers');
const { UPLOAD_VALUES } = require('../plugins/withReleaseSigning');
const { DOMAINS: BACKUP_DOMAINS, SECTIONS: BACKUP_SECTIONS } = require('../plugins/withoutBackups');
const { PUSH_PERMISSION, PUSH_SERVICE } = require('../plugins/withoutPushService');
const { REGION } = require('../plugins/withTurkishRegion');
const { libraryPermissions, permissionListProblems } = require('./androidPermissions');
const { checkWidgetProject } = require('./checkWidgetProject');
const { makeWorkCopy, runExpo } = require('./expoRun');
const { checkAndroidPlatform, checkIosPlatform } = require('./nativePlatform');
const { gradleBlock, groovyCommand, runSigningGuard, signingCases, signingParts } = require('./signingGuard');

const DELAY_MEASUREMENT_KEY = 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT';
const FONT_FILES = ['Regular', 'Medium', 'SemiBold', 'Bold'].map((weight) => `InterDisplay-${weight}.ttf`);
const BLOCKED_PERMISSIONS = ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
const KEPT_PERMISSIONS = ['com.google.android.gms.permission.AD_ID', 'ACCESS_NETWORK_STATE', 'WAKE_LOCK'];
const REQUIRED_REASON_APIS = ['UserDefaults', 'FileTimestamp', 'SystemBootTime', 'DiskSpace'];
// Reasons the app has no use for: 0A2A.1 is for a third-party SDK's wrapper only, 3B52.1 for
// files the user picked, 85F4.1 for showing the free space to the user.
const UNTRUE_REASONS = ['0A2A.1', '3B52.1', '85F4.1'];

/** Store settings as the publisher's build carries them. */
const STORE_ENV = {
  ...OWN_AD_IDENTIFIERS,
  APP_VARIANT: 'production',
  ...RELEASE_ADDRESSES,
  ...LINK_KEYS,
  APP_BUILD_NUMBER: '42',
  APP_VERSION: '2.3.4',
  ALLOW_TEST_ADS: undefined,
};

/** The permissions the manifest asks for (a blocked one carries tools:node="remove"). */
function readPermissions(manifest) {
  const asked = [];
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(tag);
    if (name && !/tools:node="remove"/.test(tag)) asked.push(name[1]);
  }
  return asked;
}

/** What the store build's app/build.gradle gets wrong. */
function checkReleaseGradle(gradle, settings) {
  const problems = [];
  const types = gradleBlock(gradle, 'buildTypes');
  const release = types && gradleBlock(types.body, 'release');
  if (!release) problems.push('build.gradle has no release build type');
  else if (/signingConfigs\.debug/.test(release.body))
    problems.push('the release build type is signed with the debug key');
  else if (!/signingConfig\s+signingConfigs\.release/.test(release.body))
    problems.push('the release build type has no release signing');
  const missing = UPLOAD_VALUES.filter((name) => !gradle.includes(name));
  if (missing.length > 0) problems.push(`build.gradle does not read ${missing.join(', ')}`);
  if (!/GradleException\([^)]*upload key/.test(gradle)) problems.push('a release without the upload key does not stop');
  const code = /versionCode\s+(\d+)/.exec(gradle);
  if (!code || Number(code[1]) !== settings.buildNumber) {
    problems.push(`versionCode is ${code ? code[1] : 'missing'}, not ${settings.buildNumber}`);
  }
  return problems;
}

function readProperties(text) {
  return Object.fromEntries(
    text
      .split('\n')
      .map((line) => /^\s*([^#=\s]+)\s*=\s*(.*?)\s*$/.exec(line))
      .filter(Boolean)
      .map((match) => [match[1], match[2]]),
  );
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
// The notifications plugin's entries: the status-bar icon and its tint, for local and for pushed notifications.
const NOTIFICATION_META_DATA = {
  'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
  'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
  'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
  'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
};
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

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

/** What the project gets wrong about the notification icon: a picture at every density, tinted with the accent. */
function checkNotificationIcon(app) {
  const problems = [];
  const res = path.join(app, 'src/main/res');
  const missing = DENSITIES.filter((density) => {
    const file = path.join(res, `drawable-${density}`, 'notification_icon.png');
    return !fs.existsSync(file) || !fs.readFileSync(file).subarray(0, 4).equals(PNG_MAGIC);
  });
  if (missing.length > 0) problems.push(`there is no notification icon for ${missing.join(', ')}`);
  const colours = path.join(res, 'values/colors.xml');
  const tint = /<color name="notification_icon_color">([^<]*)<\/color>/.exec(
    fs.existsSync(colours) ? fs.readFileSync(colours, 'utf8') : '',
  );
  if (!tint || tint[1].toLowerCase() !== APP_IDENTITY.accent) {
    problems.push(
      `the notification icon's tint is ${tint ? tint[1] : 'missing'}, not the accent ${APP_IDENTITY.accent}`,
    );
  }
  return problems;
}

/** What the manifest gets wrong about backups: none, and rules that leave every place of files out of both copies. */
function checkBackups(manifest, app) {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  const problems = [];
  if (!/android:allowBackup="false"/.test(application))
    problems.push('the manifest does not say android:allowBackup="false"');
  const rules = /android:dataExtractionRules="@xml\/([^"]+)"/.exec(application);
  const file = rules && path.join(app, 'src/main/res/xml', `${rules[1]}.xml`);
  if (!file || !fs.existsSync(file)) return [...problems, 'the manifest names no data extraction rules'];
  const text = fs.readFileSync(file, 'utf8');
  for (const section of BACKUP_SECTIONS) {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(text)?.[1] ?? '';
    const kept = BACKUP_DOMAINS.filter((domain) => !new RegExp(`<exclude domain="${domain}" path="\\." />`).test(body));
    if (kept.length > 0) problems.push(`the data extraction rules' ${section} keeps ${kept.join(', ')}`);
    if (/<include\b/.test(body)) problems.push(`the data extraction rules' ${section} includes files`);
  }
  return problems;
}

/** What the manifest gets wrong about push: the library's push service and the permission to receive pushes removed. */
function checkPushRemoved(manifest) {
  const problems = [];
  if (
    !new RegExp(`<service android:name="${PUSH_SERVICE.replace(/\./g, '\\.')}" tools:node="remove"/>`).test(manifest)
  ) {
    problems.push(`the manifest does not remove ${PUSH_SERVICE}`);
  }
  if (
    readPermissions(manifest).includes(PUSH_PERMISSION) ||
    !manifest.includes(`"${PUSH_PERMISSION}" tools:node="remove"`)
  ) {
    problems.push(`the manifest does not remove ${PUSH_PERMISSION}`);
  }
  return problems;
}

/** What the project gets wrong about the marketing version and turning with the device. */
function checkVersionAndTurning(manifest, gradle, settings) {
  const problems = [];
  const name = /versionName\s+"([^"]*)"/.exec(gradle);
  if (!name || name[1] !== settings.appVersion) {
    problems.push(`versionName is ${name ? name[1] : 'missing'}, not ${settings.appVersion}`);
  }
  const activity = /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  const locked = /android:screenOrientation="([^"]*)"/.exec(activity);
  if (locked && !['unspecified', 'fullUser', 'user', 'fullSensor', 'sensor'].includes(locked[1])) {
    problems.push(`the main activity is locked to ${locked[1]}`);
  }
  return problems;
}

/** Every <intent-filter> of the manifest: its own attributes and what it holds. */
function readIntentFilters(manifest) {
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, attributes, body]) => ({
    autoVerify: /android:autoVerify="true"/.test(attributes),
    actions: [...body.matchAll(/<action android:name="android\.intent\.action\.([^"]+)"/g)].map((m) => m[1]),
    categories: [...body.matchAll(/<category android:name="android\.intent\.category\.([^"]+)"/g)].map((m) => m[1]),
    data: [...body.matchAll(/<data\b([^>]*)\/?>/g)].map(([, data]) =>
      Object.fromEntries([...data.matchAll(/android:(\w+)="([^"]*)"/g)].map((m) => [m[1], m[2]])),
    ),
  }));
}

/**
 * What the manifest gets wrong about opening a match's link: the app's own scheme always; in
 * a store build also the web address's https links, in a filter Android verifies against the
 * site's assetlinks.json, for the match paths of that host alone.
 */
function checkLinkManifest(manifest, settings, store) {
  const problems = [];
  const filters = readIntentFilters(manifest);
  const opens = (filter) =>
    filter.actions.includes('VIEW') && ['BROWSABLE', 'DEFAULT'].every((c) => filter.categories.includes(c));
  if (!filters.some((filter) => opens(filter) && filter.data.some((data) => data.scheme === APP_SCHEME))) {
    problems.push(`no intent filter opens ${APP_SCHEME}:// links`);
  }
  if (!store) return problems;
  const host = new URL(settings.webUrl).hostname;
  const verified = filters.filter((filter) => filter.data.some((data) => data.host === host));
  if (verified.length === 0) problems.push(`no intent filter opens the links of ${host}`);
  for (const filter of verified) {
    if (!opens(filter)) problems.push(`the intent filter for ${host} is not a browsable VIEW`);
    if (!filter.autoVerify) problems.push(`the intent filter for ${host} has no android:autoVerify="true"`);
    const wrong = filter.data.filter(
      (data) => data.scheme !== 'https' || data.host !== host || data.pathPrefix !== MATCH_PATH_START,
    );
    if (wrong.length > 0) problems.push(`the intent filter for ${host} also takes ${JSON.stringify(wrong)}`);
  }
  return problems;
}

/** What the generated Android project gets wrong, as messages (empty when all is right). */
function checkAndroid(work, settings, store) {
  const app = path.join(work, 'android/app');
  const manifestPath = path.join(app, 'src/main/AndroidManifest.xml');
  if (!fs.existsSync(manifestPath)) return [`no manifest at ${manifestPath}`];
  const manifest = fs.readFileSync(manifestPath, 'utf8');
  const meta = readMetaData(manifest);
  const problems = [];
  const found = meta[AD_APP_ID_KEY];
  if (found !== settings.androidAppId) {
    problems.push(
      `manifest ${AD_APP_ID_KEY} is ${found === undefined ? 'missing' : `"${found}"`}, not "${settings.androidAppId}"`,
    );
  }
  problems.push(...checkNotificationManifest(manifest));
  problems.push(...checkNotificationIcon(app));
  problems.push(...checkPushRemoved(manifest));
  problems.push(...checkBackups(manifest, app));
  problems.push(...checkVersionAndTurning(manifest, fs.readFileSync(path.join(app, 'build.gradle'), 'utf8'), settings));
  const listing = fs.readFileSync(path.join(__dirname, '..', 'docs/store-listing.md'), 'utf8');
  problems.push(...permissionListProblems(listing, manifest, libraryPermissions()));
  problems.push(...checkLinkManifest(manifest, settings, store));
  if (!store) return problems;
  const asked = readPermissions(manifest);
  for (const name of BLOCKED_PERMISSIONS) {
    if (asked.includes(`android.permission.${name}`)) problems.push(`the manifest still asks for ${name}`);
  }
  // The ad SDK's own permissions arrive with its library manifest at the merge; none may be blocked here.
  for (const name of KEPT_PERMISSIONS) {
    if (new RegExp(`${name}"[^>]*tools:node="remove"`).test(manifest)) problems.push(`the manifest blocks ${name}`);
  }
  if (meta[DELAY_MEASUREMENT_KEY] !== 'true') problems.push(`manifest ${DELAY_MEASUREMENT_KEY} is not "true"`);
  const adaptive = path.join(app, 'src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  const layers = fs.existsSync(adaptive) ? fs.readFileSync(adaptive, 'utf8') : '';
  if (!/<foreground\b/.test(layers) || !/<background\b/.test(layers)) problems.push('there is no adaptive icon');
  if (!/<monochrome\b/.test(layers)) problems.push('the adaptive icon has no monochrome layer');
  problems.push(...checkReleaseGradle(fs.readFileSync(path.join(app, 'build.gradle'), 'utf8'), settings));
  const props = readProperties(fs.readFileSync(path.join(work, 'android/gradle.properties'), 'utf8'));
  if (props['android.enableMinifyInReleaseBuilds'] !== 'true') problems.push('gradle.properties does not turn R8 on');
  if (props['android.enableShrinkResourcesInReleaseBuilds'] !== 'true') {
    problems.push('gradle.properties does not turn resource shrinking on');
  }
  if (props.hermesV1Enabled !== 'true') problems.push('gradle.properties does not state the Hermes V1 choice');
  problems.push(...checkAndroidPlatform(work, props));
  const rules = fs.readFileSync(path.join(app, 'proguard-rules.pro'), 'utf8');
  if (!rules.includes('com.google.android.gms.internal.consent_sdk.**'))
    problems.push('R8 lacks the consent keep rule');
  return problems;
}

/** What the generated iOS project's Info.plist gets wrong, as messages. */
function checkInfoPlist(info, settings, store = false) {
  const problems = [];
  if (info.GADApplicationIdentifier !== settings.iosAppId) {
    problems.push(
      `GADApplicationIdentifier is ${JSON.stringify(info.GADApplicationIdentifier)}, not "${settings.iosAppId}"`,
    );
  }
  const fonts = info.UIAppFonts ?? [];
  const missingFonts = FONT_FILES.filter((file) => !fonts.includes(file));
  if (missingFonts.length > 0) problems.push(`UIAppFonts lacks ${missingFonts.join(', ')}`);
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(APP_SCHEME)) problems.push(`CFBundleURLSchemes lacks ${APP_SCHEME}`);
  const networks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  const missingNetworks = readSkAdNetworkIds().filter((id) => !networks.includes(id));
  if (missingNetworks.length > 0) problems.push(`SKAdNetworkItems lacks ${missingNetworks.join(', ')}`);
  if (info.CFBundleDevelopmentRegion !== REGION) {
    problems.push(`CFBundleDevelopmentRegion is ${JSON.stringify(info.CFBundleDevelopmentRegion)}, not "${REGION}"`);
  }
  if (!(info.CFBundleLocalizations ?? []).includes(REGION)) problems.push(`CFBundleLocalizations lacks "${REGION}"`);
  if (info.CFBundleShortVersionString !== settings.appVersion) {
    problems.push(
      `CFBundleShortVersionString is ${JSON.stringify(info.CFBundleShortVersionString)}, not "${settings.appVersion}"`,
    );
  }
  const turns = info.UISupportedInterfaceOrientations ?? [];
  if (
    !['Portrait', 'LandscapeLeft', 'LandscapeRight'].every((side) => turns.includes(`UIInterfaceOrientation${side}`))
  ) {
    problems.push(`UISupportedInterfaceOrientations is ${JSON.stringify(turns)}: the app does not turn with the phone`);
  }
  if (!store) return problems;
  if (!/reklam/i.test(info.NSUserTrackingUsageDescription ?? '')) problems.push('there is no tracking text');
  if (info.GADDelayAppMeasurementInit !== true) problems.push('GADDelayAppMeasurementInit is not true');
  if (info.ITSAppUsesNonExemptEncryption !== false) problems.push('ITSAppUsesNonExemptEncryption is not false');
  if (info.CFBundleVersion !== String(settings.buildNumber)) {
    problems.push(`CFBundleVersion is ${JSON.stringify(info.CFBundleVersion)}, not "${settings.buildNumber}"`);
  }
  return problems;
}

/** What the privacy manifest gets wrong: every required-reason API listed with a reason, no tracking. */
function checkPrivacyManifest(manifest) {
  const problems = [];
  if (manifest.NSPrivacyTracking !== false) problems.push('PrivacyInfo.xcprivacy does not say NSPrivacyTracking false');
  if ((manifest.NSPrivacyTrackingDomains ?? []).length > 0)
    problems.push('PrivacyInfo.xcprivacy lists tracking domains');
  const listed = (manifest.NSPrivacyAccessedAPITypes ?? []).filter(
    (entry) => (entry.NSPrivacyAccessedAPITypeReasons ?? []).length > 0,
  );
  const types = listed.map((entry) => entry.NSPrivacyAccessedAPIType);
  for (const api of REQUIRED_REASON_APIS) {
    if (!types.includes(`NSPrivacyAccessedAPICategory${api}`)) problems.push(`PrivacyInfo.xcprivacy lacks ${api}`);
  }
  for (const entry of listed) {
    const untrue = entry.NSPrivacyAccessedAPITypeReasons.filter((reason) => UNTRUE_REASONS.includes(reason));
    if (untrue.length > 0) {
      problems.push(
        `PrivacyInfo.xcprivacy gives ${entry.NSPrivacyAccessedAPIType} reasons the app does not have: ${untrue.join(', ')}`,
      );
    }
  }
  return problems;
}

/** What the Xcode project and its Turkish strings get wrong about the region. */
function checkTurkishRegion(dir, project, appDir) {
  const problems = [];
  const pbxproj = fs.readFileSync(path.join(dir, project, 'project.pbxproj'), 'utf8');
  if (!new RegExp(`developmentRegion = ${REGION};`).test(pbxproj))
    problems.push(`the Xcode project's region is not ${REGION}`);
  const known = /knownRegions = \(([^)]*)\)/.exec(pbxproj);
  if (!known || !known[1].split(/[\s,]+/).includes(REGION))
    problems.push(`the Xcode project's known regions lack ${REGION}`);
  const strings = path.join(appDir, 'Supporting', `${REGION}.lproj`, 'InfoPlist.strings');
  const text = fs.existsSync(strings) ? fs.readFileSync(strings, 'utf8') : '';
  if (!/"?NSUserTrackingUsageDescription"? = "[^"]*reklam/i.test(text)) {
    problems.push(`${REGION}.lproj/InfoPlist.strings has no Turkish tracking text`);
  }
  if (!pbxproj.includes(`${REGION}.lproj/InfoPlist.strings`))
    problems.push(`the Xcode project does not bundle ${REGION}.lproj`);
  return problems;
}

function checkIos(work, settings, store) {
  const dir = path.join(work, 'ios');
  const project = fs.existsSync(dir) ? fs.readdirSync(dir).find((name) => name.endsWith('.xcodeproj')) : undefined;
  const appDir = project && path.join(dir, project.replace(/\.xcodeproj$/, ''));
  const infoPath = appDir && path.join(appDir, 'Info.plist');
  if (!infoPath || !fs.existsSync(infoPath)) return [`no Info.plist under ${dir}`];
  const problems = checkInfoPlist(plist.parse(fs.readFileSync(infoPath, 'utf8')), settings, store);
  problems.push(...checkTurkishRegion(dir, project, appDir));
  // The reminders are local notifications: no push entitlement, so no push capability to sign for.
  const entitlements = path.join(appDir, `${path.basename(appDir)}.entitlements`);
  if (fs.existsSync(entitlements) && /aps-environment/.test(fs.readFileSync(entitlements, 'utf8'))) {
    problems.push('the entitlements ask for push (aps-environment), which local reminders do not need');
  }
  if (!store) return problems;
  const granted = fs.existsSync(entitlements) ? plist.parse(fs.readFileSync(entitlements, 'utf8')) : {};
  const domain = `applinks:${new URL(settings.webUrl).hostname}`;
  if (!(granted['com.apple.developer.associated-domains'] ?? []).includes(domain)) {
    problems.push(`the entitlements lack the associated domain ${domain}`);
  }
  const privacyPath = path.join(appDir, 'PrivacyInfo.xcprivacy');
  if (!fs.existsSync(privacyPath)) return [...problems, 'there is no PrivacyInfo.xcprivacy'];
  problems.push(...checkPrivacyManifest(plist.parse(fs.readFileSync(privacyPath, 'utf8'))));
  const podProps = JSON.parse(fs.readFileSync(path.join(dir, 'Podfile.properties.json'), 'utf8'));
  if (podProps['expo.useHermesV1'] !== 'true')
    problems.push('Podfile.properties.json does not state the Hermes V1 choice');
  problems.push(...checkIosPlatform(dir, project));
  return problems;
}

const CHECKS = { android: checkAndroid, ios: checkIos };

/**
 * The home-screen widgets, on Android only (iOS has none yet: docs/ios-widget.md). The widget
 * adds no permission of its own: the manifest's are the template's and the reminders' alone.
 */
const WIDGET_CHECKS = {
  android: (work) =>
    checkWidgetProject(work, APP_IDENTITY.androidPackage, [...TEMPLATE_PERMISSIONS, NOTIFICATION_PERMISSION]),
};

/**
 * Bundles the app as Gradle's and Xcode's release phases do (`expo export:embed`), in a
 * generated project, with these settings.
 */
function embedRelease(work, platform, env) {
  const out = path.join(work, '.scratch', 'embed');
  fs.mkdirSync(out, { recursive: true });
  const bundle = path.join(out, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
  const args = ['export:embed', '--platform', platform, '--dev', 'false', '--bundle-output', bundle];
  return runExpo([...args, '--assets-dest', out], { cwd: work, env: { ...env, TMPDIR: path.join(work, '.scratch') } });
}

/** A store bundle embedded into the project made with the development defaults must stop, saying what to run. */
async function checkStaleProjectRefused(work, platform) {
  const run = await embedRelease(work, platform, STORE_ENV);
  if (run.status === 0) return ['a store bundle was embedded into the project made with the development defaults'];
  const named = [
    'the ad app id',
    platform === 'android' ? 'versionCode' : 'the build number',
    'npx expo prebuild --clean',
  ];
  const missing = named.filter((text) => !run.output.includes(text));
  if (missing.length > 0)
    return [`the stale project's refusal does not name ${missing.join(', ')}:\n${run.output.slice(-3000)}`];
  console.log(
    `${platform}: a store bundle into the project of the development defaults is refused, naming the prebuild to run`,
  );
  return [];
}

async function checkStoreEmbed(work, platform) {
  const run = await embedRelease(work, platform, STORE_ENV);
  if (run.status !== 0)
    return [`the store bundle into the store project failed (${run.status}):\n${run.output.slice(-3000)}`];
  console.log(`${platform}: the store bundle embeds into the store project`);
  return [];
}

/**
 * Runs the generated release signing and its guard (tools/signingGuard.js): a release without
 * a key that opens stops and names the four values, whatever EAS_BUILD says; the upload key in
 * the environment or gradle.properties, or the build service's own key, signs.
 */
function checkSigningGuard(work) {
  const parts = signingParts(fs.readFileSync(path.join(work, 'android/app/build.gradle'), 'utf8'));
  if (!parts) return ['build.gradle has no release signing block with its guard'];
  const command = groovyCommand();
  if (!command) return ['the signing guard needs Groovy to run (apt-get install -y groovy)'];
  const scratch = path.join(work, '.scratch');
  const problems = [];
  for (const { label, stops, ...run } of signingCases(command, scratch, UPLOAD_VALUES)) {
    const { outcome, said } = runSigningGuard(command, parts, scratch, run);
    const stopped =
      outcome === 'stopped' && /upload key/.test(said) && UPLOAD_VALUES.every((name) => said.includes(name));
    if (stops ? !stopped : outcome !== 'passed')
      problems.push(`the signing guard, for ${label}: ${said.trim().slice(-1500)}`);
  }
  if (problems.length === 0)
    console.log('android: the signing guard stops a release without a key that opens, and lets a real key sign');
  return problems;
}

/**
 * A store bundle whose web address is another than the store project's must stop too: the app
 * would verify one host and share links to another.
 */
async function checkOtherLinkHostRefused(work, platform) {
  const run = await embedRelease(work, platform, {
    ...STORE_ENV,
    EXPO_PUBLIC_WEB_URL: 'https://baska.vorlenta.com.tr',
  });
  if (run.status === 0) return ['a store bundle with another web address was embedded into the store project'];
  if (!run.output.includes('the links’ host') || !run.output.includes('baska.vorlenta.com.tr')) {
    return [`the other web address's refusal does not name the links' host:\n${run.output.slice(-3000)}`];
  }
  console.log(`${platform}: a store bundle with another web address than the store project's is refused`);
  return [];
}

/** The steps that follow a prebuild, by kind of project and platform. */
function followUps(platform, store) {
  if (!store) return [(work) => checkStaleProjectRefused(work, platform)];
  const steps = [(work) => checkStoreEmbed(work, platform), (work) => checkOtherLinkHostRefused(work, platform)];
  if (platform === 'android') steps.push(checkSigningGuard);
  return steps;
}

async function prebuild(platform, { label, env, store }, keep) {
  const settings = readBuildSettings(
    Object.fromEntries(Object.entries({ ...process.env, ...env }).filter(([, v]) => v !== undefined)),
  );
  const work = makeWorkCopy(`prebuild-${label}-${platform}`);
  let problems;
  // Prebuild unpacks its template into the temp dir and leaves it there: keep that in the copy.
  const scratch = path.join(work, '.scratch');
  fs.mkdirSync(scratch);
  const run = await runExpo(['prebuild', '--platform', platform, '--no-install'], {
    cwd: work,
    env: { ...env, TMPDIR: scratch },
  });
  if (run.status !== 0) problems = [`expo prebuild failed (${run.status}):\n${run.output.slice(-3000)}`];
  else problems = CHECKS[platform](work, settings, store);
  if (run.status === 0 && WIDGET_CHECKS[platform]) {
    const widgetProblems = WIDGET_CHECKS[platform](work);
    if (widgetProblems.length === 0)
      console.log(
        `${platform} ${label} prebuild: the widgets' receivers, provider files and sizes in place, no new permission`,
      );
    problems.push(...widgetProblems);
  }
  const name = `${platform} ${label} prebuild`;
  if (problems.length === 0)
    console.log(
      `${name}: ${store ? 'every store duty' : platform === 'ios' ? 'ad app id, fonts, SKAdNetwork, region, version, turning' : 'ad app id, notifications and their icon, no push service, no backups, version, turning, permission list'} in place`,
    );
  if (run.status === 0) for (const step of followUps(platform, store)) problems.push(...(await step(work)));
  for (const problem of problems) console.error(`${name}: ${problem}`);
  if (keep || problems.length > 0) console.log(`${name}: project left in ${work}`);
  else fs.rmSync(work, { recursive: true, force: true });
  return problems.length === 0;
}

async function main() {
  const keep = process.argv.includes('--keep');
  const runs = [
    { label: 'development', env: {}, store: false },
    { label: 'store', env: STORE_ENV, store: true },
  ];
  // All four at once: each is mostly waiting on the file system, and CI time adds up.
  const results = await Promise.all(
    runs.flatMap((run) => Object.keys(CHECKS).map((platform) => prebuild(platform, run, keep))),
  );
  return results.every(Boolean) ? 0 : 1;
}

module.exports = { checkInfoPlist };

if (require.main === module) {
  require('./node-version').stopUnlessRecentNode();
  main().then((code) => {
    process.exitCode = code;
  });
}
