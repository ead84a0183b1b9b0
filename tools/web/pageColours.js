// The brand green of the exported pages, written from the app's identity (config/appIdentity.js):
// the pages in public/ name it by a mark, so the colour is typed in one place only.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { APP_IDENTITY } = require('../../config/appIdentity');

/** What public/index.html and public/404.html write where the brand green goes. */
const BRAND_GREEN_MARK = '%BRAND_GREEN%';

/** The pages of the export that carry the mark. */
const PAGES = ['index.html', '404.html'];

/** Writes the brand green into each exported page in place of its mark. */
function writePageColours(outDir) {
  for (const page of PAGES) {
    const file = path.join(outDir, page);
    if (!fs.existsSync(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    fs.writeFileSync(file, text.replaceAll(BRAND_GREEN_MARK, APP_IDENTITY.brandGreen));
  }
}

module.exports = { BRAND_GREEN_MARK, PAGES, writePageColours };
