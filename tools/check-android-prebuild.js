// Generates the Android project in a throw-away copy of the repo and checks that its
// manifest carries the ad network's application identifier from the build settings.
// Usage: node tools/check-android-prebuild.js [--keep]   (exit 1 on any failure)
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { readBuildSettings } = require('../config/settings');

const AD_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
// Generated or heavy folders that the copy must not carry; node_modules is linked instead.
// The temp dir may sit inside the repo (and holds the copy itself); the mutation runner's
// sandboxes and reports are copies and output too.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'test-output',
  '.tmp',
  '.stryker-tmp',
  'reports',
]);

function copyRepo(root, target) {
  for (const entry of fs.readdirSync(root)) {
    // Local .env files would feed the prebuild settings this check does not see.
    if (SKIPPED.has(entry) || entry.startsWith('.env')) continue;
    fs.cpSync(path.join(root, entry), path.join(target, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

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

function runPrebuild(cwd) {
  const cli = require.resolve('expo/bin/cli', { paths: [cwd] });
  return spawnSync(process.execPath, [cli, 'prebuild', '--platform', 'android', '--no-install'], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

function main() {
  const keep = process.argv.includes('--keep');
  const root = path.dirname(require.resolve('../package.json'));
  const expected = readBuildSettings(process.env).appIds.ADMOB_ANDROID_APP_ID;
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlenta-prebuild-'));
  let ok = false;
  try {
    copyRepo(root, work);
    const result = runPrebuild(work);
    if (result.status !== 0) {
      console.error(`expo prebuild failed with status ${result.status ?? result.signal}`);
      return 1;
    }
    const manifestPath = path.join(work, 'android/app/src/main/AndroidManifest.xml');
    if (!fs.existsSync(manifestPath)) {
      console.error(`no manifest at ${manifestPath}`);
      return 1;
    }
    const found = readMetaData(fs.readFileSync(manifestPath, 'utf8'))[AD_APP_ID_KEY];
    console.log(`${AD_APP_ID_KEY}: found ${found === undefined ? 'nothing' : `"${found}"`}, expected "${expected}"`);
    ok = found === expected;
    if (!ok) console.error('the generated manifest does not carry the configured ad app identifier');
    return ok ? 0 : 1;
  } finally {
    if (keep || !ok) console.log(`generated project left in ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { readMetaData };

if (require.main === module) {
  process.exitCode = main();
}
