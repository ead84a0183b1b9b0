// The two files by which Android and iOS let the app open the web build's https links, made
// from the build settings at export (config/appLinks.js says what they hold).
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { appleAppSiteAssociation, assetLinks } = require('../../config/appLinks');

/** Their paths in the export; the second has no extension, and is served as JSON all the same. */
const VERIFICATION_FILES = ['.well-known/assetlinks.json', '.well-known/apple-app-site-association'];

/** @param {string} outDir @param {import('../../config/settings').BuildSettings} settings */
function writeVerificationFiles(outDir, settings) {
  const [android, apple] = VERIFICATION_FILES.map((name) => path.join(outDir, name));
  fs.mkdirSync(path.dirname(android), { recursive: true });
  fs.writeFileSync(android, `${JSON.stringify(assetLinks(settings), null, 2)}\n`);
  fs.writeFileSync(apple, `${JSON.stringify(appleAppSiteAssociation(settings), null, 2)}\n`);
}

module.exports = { VERIFICATION_FILES, writeVerificationFiles };
