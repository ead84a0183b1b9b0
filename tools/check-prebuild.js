// Generates the Android and iOS projects, each in a throw-away copy of the repo, and checks
// what the config plugins must have written from the build settings: the ad network's
// application identifier in the Android manifest; in the iOS Info.plist the ad app
// identifier, the four Inter Display faces and the ad network's SKAdNetwork identifier.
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

/** Every <meta-data> of the manifest, by name. */
function readMetaData(manifest) {
  const found = {};
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(tag);
    const value = /android:value="([^"]*)"/.exec(tag);
    if (name) found[name[1]] = value ? value[1] : undefined;
  }
  return found;
}

/** What the generated Android project gets wrong, as messages (empty when all is right). */
function checkAndroid(work, settings) {
  const manifestPath = path.join(work, 'android/app/src/main/AndroidManifest.xml');
  if (!fs.existsSync(manifestPath)) return [`no manifest at ${manifestPath}`];
  const found = readMetaData(fs.readFileSync(manifestPath, 'utf8'))[AD_APP_ID_KEY];
  return found === settings.androidAppId
    ? []
    : [
        `manifest ${AD_APP_ID_KEY} is ${found === undefined ? 'missing' : `"${found}"`}, not "${settings.androidAppId}"`,
      ];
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
    console.log(`${platform} prebuild: ad app id${platform === 'ios' ? ', fonts, SKAdNetwork' : ''} in place`);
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

module.exports = { readMetaData, checkInfoPlist };

if (require.main === module) {
  main().then((code) => {
    process.exitCode = code;
  });
}
