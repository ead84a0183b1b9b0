// The SKAdNetwork identifiers that the ad network publishes for iOS apps that show its
// ads, read from the list beside this file (one a line, "#" starts a comment).
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const LIST = path.join(__dirname, 'skadnetwork-ids.txt');
const FORM = /^[a-z0-9]+\.skadnetwork$/;

/** @returns {string[]} */
function readSkAdNetworkIds(file = LIST) {
  const ids = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean);
  const bad = ids.filter((id) => !FORM.test(id));
  if (bad.length > 0 || new Set(ids).size !== ids.length) {
    throw new Error(`${file}: malformed or repeated SKAdNetwork identifiers: ${bad.join(', ') || 'a repeat'}`);
  }
  return ids;
}

module.exports = { readSkAdNetworkIds };
