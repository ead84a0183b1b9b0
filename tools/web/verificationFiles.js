// The two files by which Android and iOS let the app open the web build's https links, made
// from the build settings at export (config/appLinks.js says what they hold). Each is written
// only with the store app's own key or team: the development defaults are the project
// template's debug key, which every project made from the template signs with, and a team id
// no one carries, so a file naming them would let any such app open the site's links.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { appleAppSiteAssociation, assetLinks } = require('../../config/appLinks');
const { SETTINGS } = require('../../config/settings');

/** Their paths in the export; the second has no extension, and is served as JSON all the same. */
const VERIFICATION_FILES = ['.well-known/assetlinks.json', '.well-known/apple-app-site-association'];

const DEBUG_KEY = SETTINGS.androidSigningSha256.fallback;
const STAND_IN_TEAM = SETTINGS.appleTeamId.fallback;

/**
 * Writes each file whose settings name the store app, and says which it left out and why.
 * @param {string} outDir
 * @param {import('../../config/settings').BuildSettings} settings
 * @returns {string[]} one line per file left out
 */
function writeVerificationFiles(outDir, settings) {
  const [android, apple] = VERIFICATION_FILES.map((name) => path.join(outDir, name));
  const keys = settings.androidSigningSha256.filter((fingerprint) => fingerprint !== DEBUG_KEY);
  const files = [
    [
      android,
      keys.length > 0 && assetLinks({ androidSigningSha256: keys }),
      'ANDROID_SIGNING_SHA256 names no key but the project template’s debug key',
    ],
    [
      apple,
      settings.appleTeamId !== STAND_IN_TEAM && appleAppSiteAssociation(settings),
      'APPLE_TEAM_ID is the stand-in team',
    ],
  ];
  const leftOut = [];
  for (const [file, content, why] of files) {
    if (!content) {
      leftOut.push(`${path.relative(outDir, file)} left out: ${why}, so the phones open the links in the browser`);
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, `${JSON.stringify(content, null, 2)}\n`);
  }
  return leftOut;
}

module.exports = { VERIFICATION_FILES, writeVerificationFiles };
