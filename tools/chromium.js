// The machine's Chromium, found and launched one way for the browser tests and the bench.
'use strict';

const { chromium } = require('playwright-core');

const { findChromium } = require('./programs');

async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

module.exports = { findChromium, launch };
