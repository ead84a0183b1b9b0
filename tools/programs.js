// Programs from outside node_modules that the tests run, and how each is found. Free of
// dependencies, so that a fresh machine can look for them before `npm install` has run.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/** The names Chromium goes by on a Debian or Ubuntu path, or as Google's build. */
const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The full path of an executable `name` on `env.PATH`, or undefined. */
function findOnPath(name, env = process.env) {
  for (const folder of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(folder, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/**
 * The Chromium the browser tests and the bench launch: `CHROMIUM_PATH` when set (it must
 * exist), else the first of its names on the path. Throws, saying how to get one, when none.
 */
function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist.`);
    return configured;
  }
  for (const name of CHROMIUM_NAMES) {
    const found = findOnPath(name, env);
    if (found) return found;
  }
  throw new Error('No Chromium found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

module.exports = { CHROMIUM_NAMES, findChromium, findOnPath };
