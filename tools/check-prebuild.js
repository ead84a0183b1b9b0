// Generates the Android and iOS projects, each in a throw-away copy of the repo, and checks
// what the config plugins must have written from the build settings: twice, once with the
// development settings of this environment and once with store settings (APP_VARIANT=
// production, the publisher's own identifiers, a build number), where every store duty
// of the generated projects is checked as a reviewer would look for it. On Android the
// notifications may add only POST_NOTIFICATIONS and their plugin's entries. Then, as the
// release phases of Gradle and Xcode bundle: a store bundle embedded into the project made
// with the development defaults must be refused, and into the store project it must build;
// and the release signing guard of the store build.gradle is run (Groovy): it stops a local
// release without the upload key and lets Expo's build service sign with its own.
// Usage: node tools/check-prebuild.js [--keep]   (exit 1 on any failure)
'use strict';

const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;

const { APP_SCHEME, MATCH_PATH_START } = require('../app/links/linkContract');
const { APP_IDENTITY } = require('../config/appIdentity');
const { AD_APP_ID_KEY, readMetaData } = require('../config/nativeProject');
const { readBuildSettings } = require('../config/settings');
const { readSkAdNetworkIds } = require('../config/skAdNetworkIds');
const { LINK_KEYS, OWN_AD_IDENTIFIERS, RELEASE_ADDRESSES } = require('../config/testing/ownIdentifiers');
const { MARK: SIGNING_MARK, UPLOAD_VALUES } = require('../plugins/withReleaseSigning');
const { REGION } = require('../plugins/withTurkishRegion');
const { checkWidgetProject } = require('./checkWidgetProject');
const { makeWorkCopy, runExpo } = require('./expoRun');
const { checkAndroidPlatform, checkIosPlatform } = require('./nativePlatform');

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

/** The body of the first `name { … }` block after `from`, braces balanced. */
function gradleBlock(text, name, from = 0) {
  const start = text.slice(from).search(new RegExp(`\\b${name}\\s*\\{`));
  if (start < 0) return null;
  let depth = 0;
  const open = text.indexOf('{', from + start);
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && (depth -= 1) === 0) return { body: text.slice(open + 1, i), end: i };
  }
  return null;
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

/** Groovy to run a release signing guard on its own: Gradle's objects stand in as Expandos. */
function guardScript(guard, properties) {
  return `
class GradleException extends RuntimeException { GradleException(String m) { super(m) } }
def ready = null
def gradle = new Expando(taskGraph: new Expando(whenReady: { c -> ready = c }))
def gradleProperties = [${
    Object.entries(properties)
      .map(([name, value]) => `'${name}': '${value}'`)
      .join(', ') || ':'
  }]
def project = new Expando(findProperty: { String name -> gradleProperties[name] })
${guard}
try {
  ready([allTasks: [[project: project, name: 'packageRelease']]])
  println 'GUARD: passed'
} catch (GradleException e) {
  println 'GUARD: stopped: ' + e.message
}
`;
}

/** The Groovy to run the guard with, and the Java it needs (Debian's groovy looks for default-java). */
function groovyCommand() {
  const which = spawnSync('sh', ['-c', 'command -v groovy'], { encoding: 'utf8' });
  if (which.status !== 0) return null;
  const env = { ...process.env };
  if (!env.JAVA_HOME && !fs.existsSync('/usr/lib/jvm/default-java')) {
    const java = execFileSync('sh', ['-c', 'readlink -f "$(command -v java)"'], { encoding: 'utf8' }).trim();
    env.JAVA_HOME = path.dirname(path.dirname(java));
  }
  return { groovy: which.stdout.trim(), env };
}

/**
 * Runs the generated release signing guard: a local release without the upload key stops and
 * names the four values; with them, or on Expo's build service (EAS_BUILD=true, which signs
 * with its own credentials), it goes on.
 */
function checkSigningGuard(work) {
  const gradle = fs.readFileSync(path.join(work, 'android/app/build.gradle'), 'utf8');
  const marked = gradle.indexOf(`${SIGNING_MARK}: a release package`);
  const block = marked < 0 ? null : gradleBlock(gradle, 'whenReady', marked);
  if (!block) return ['build.gradle has no release signing guard'];
  const command = groovyCommand();
  if (!command) return ['the signing guard needs Groovy to run (apt-get install -y groovy)'];
  const guard = `gradle.taskGraph.whenReady {${block.body}}`;
  const script = path.join(work, '.scratch', 'guard.groovy');
  const allFour = Object.fromEntries(UPLOAD_VALUES.map((name) => [name, `${name.toLowerCase()}-value`]));
  const none = Object.fromEntries(UPLOAD_VALUES.map((name) => [name, undefined]));
  const cases = [
    { label: 'a local release without the upload key', env: { ...none, EAS_BUILD: undefined }, props: {}, stops: true },
    { label: 'EAS_BUILD=1, which is not the service', env: { ...none, EAS_BUILD: '1' }, props: {}, stops: true },
    { label: 'EAS_BUILD=false', env: { ...none, EAS_BUILD: 'false' }, props: {}, stops: true },
    { label: 'the key in the environment', env: { ...allFour, EAS_BUILD: undefined }, props: {}, stops: false },
    { label: 'the key in gradle.properties', env: { ...none, EAS_BUILD: undefined }, props: allFour, stops: false },
    { label: 'Expo’s build service without the key', env: { ...none, EAS_BUILD: 'true' }, props: {}, stops: false },
  ];
  const problems = [];
  for (const { label, env, props, stops } of cases) {
    fs.writeFileSync(script, guardScript(guard, props));
    const childEnv = { ...command.env };
    for (const [name, value] of Object.entries(env)) {
      if (value === undefined) delete childEnv[name];
      else childEnv[name] = value;
    }
    const run = spawnSync(command.groovy, [script], { env: childEnv, encoding: 'utf8' });
    const said = `${run.stdout}${run.stderr}`;
    const stopped = /GUARD: stopped: .*upload key/.test(said) && UPLOAD_VALUES.every((name) => said.includes(name));
    const passed = /GUARD: passed/.test(said);
    if (stops ? !stopped : !passed) problems.push(`the signing guard, for ${label}: ${said.trim().slice(-1500)}`);
  }
  if (problems.length === 0)
    console.log('android: the signing guard stops a local release without the key and lets the build service sign');
  return problems;
}

/** The steps that follow a prebuild, by kind of project and platform. */
function followUps(platform, store) {
  if (!store) return [(work) => checkStaleProjectRefused(work, platform)];
  const steps = [(work) => checkStoreEmbed(work, platform)];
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
      `${name}: ${store ? 'every store duty' : platform === 'ios' ? 'ad app id, fonts, SKAdNetwork, region' : 'ad app id, notifications'} in place`,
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
  main().then((code) => {
    process.exitCode = code;
  });
}
