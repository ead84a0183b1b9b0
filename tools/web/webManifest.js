// The installed page's manifest: the app's name, green and icons (public/icons, painted by
// tools/images/make-icons.js), standing alone like the phones' app.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { APP_IDENTITY } = require('../../config/appIdentity');

const MANIFEST_FILE = 'manifest.webmanifest';

function webManifest() {
  return {
    name: APP_IDENTITY.name,
    short_name: APP_IDENTITY.name,
    description: APP_IDENTITY.description,
    lang: APP_IDENTITY.lang,
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: APP_IDENTITY.brandGreen,
    background_color: APP_IDENTITY.brandGreen,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      // The ball stays inside the circle a launcher keeps of a maskable icon.
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

function writeWebManifest(outDir) {
  fs.writeFileSync(path.join(outDir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
}

module.exports = { MANIFEST_FILE, webManifest, writeWebManifest };
