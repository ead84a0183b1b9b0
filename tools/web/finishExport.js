// The web export's own finish, run by tools/build-web.js after `expo export --platform web`,
// with the same environment: the verification files, the privacy page, app-ads.txt, the
// manifest, the pages' brand green, the page's tags, the first screen drawn into the page, its
// scripts started once that screen's picture has painted, the offline worker and the compressed
// copies, in that order (the worker keeps the finished page; the copies cover
// the worker too).
//   node tools/web/finishExport.js <outDir>
'use strict';

const path = require('node:path');

const { readBuildSettings } = require('../../config/settings');
const { writeAppAds } = require('./appAds');
const { writeFirstScreen } = require('./firstScreen');
const { writePageColours } = require('./pageColours');
const { fontFiles, writePageHead } = require('./pageHead');
const { precompress } = require('./precompress');
const { writePrivacyPage } = require('./privacyPage');
const { writeScriptStart } = require('./scriptStart');
const { writeServiceWorker } = require('./serviceWorker');
const { writeVerificationFiles } = require('./verificationFiles');
const { writeWebManifest } = require('./webManifest');

/**
 * A store build (APP_VARIANT=production) refuses here, before writing anything, without the
 * signing fingerprints and the team id, as its app config refuses it.
 * @param {string} outDir
 * @param {Record<string, string | undefined>} [env]
 */
async function finishWebExport(outDir, env = process.env) {
  const settings = readBuildSettings(env);
  const leftOut = writeVerificationFiles(outDir, settings);
  writePrivacyPage(outDir, settings);
  writeAppAds(outDir, settings);
  writeWebManifest(outDir);
  writePageColours(outDir);
  writePageHead(outDir, settings);
  await writeFirstScreen(outDir, fontFiles(outDir), env);
  writeScriptStart(outDir);
  const worker = await writeServiceWorker(outDir);
  const sizes = precompress(outDir);
  return { worker, sizes, leftOut };
}

module.exports = { finishWebExport };

if (require.main === module) {
  require('../node-version').stopUnlessRecentNode();
  const outDir = path.resolve(process.argv[2] || 'dist');
  finishWebExport(outDir).then(
    ({ worker, sizes, leftOut }) => {
      for (const line of leftOut) console.log(line);
      console.log(
        `web export finished: ${worker.count} files kept offline (${(worker.size / 1024).toFixed(0)} kB), ` +
          `text ${(sizes.raw / 1024).toFixed(0)} kB, ${(sizes.brotli / 1024).toFixed(0)} kB with brotli`,
      );
    },
    (error) => {
      console.error(error.message || error);
      process.exit(1);
    },
  );
}
