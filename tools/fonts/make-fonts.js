#!/usr/bin/env node
// Unpacks the four Inter Display faces the app names from the inter-ui package into
// plain TrueType files, the form the native font embedding and expo-font both read.
// The full faces are used on purpose: the package's latin-only subsets lack ğ, ş and İ.
// The web build downloads its faces before the first drawing, so it gets them cut down
// (harfbuzz's subsetter) to the Latin letters of Turkish and the other European languages
// in team names, and the punctuation the app writes: a quarter of the bytes. A character
// outside them is drawn from the system's face, as "∙" already is.
'use strict';

require('../node-version').stopUnlessRecentNode();

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');
const { decompress } = require('wawoff2');

const faces = ['Regular', 'Medium', 'SemiBold', 'Bold'];
const root = path.resolve(__dirname, '..', '..');
const source = path.join(root, 'node_modules', 'inter-ui', 'display');
const target = path.join(root, 'app', 'assets', 'fonts');

/** What the web's faces keep: Basic Latin, Latin-1, Latin Extended-A, punctuation, €, ™, −. */
const WEB_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
const webCharacters = WEB_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

/** Reads name record `nameId` (Windows Unicode first, then Mac Roman) from an sfnt file. */
function readName(font, nameId) {
  const tableCount = font.readUInt16BE(4);
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    let fallback = null;
    for (let j = 0; j < count; j += 1) {
      const entry = table + 6 + j * 12;
      if (font.readUInt16BE(entry + 6) !== nameId) continue;
      const platform = font.readUInt16BE(entry);
      const length = font.readUInt16BE(entry + 8);
      const start = strings + font.readUInt16BE(entry + 10);
      const bytes = font.subarray(start, start + length);
      if (platform === 3) return Buffer.from(bytes).swap16().toString('utf16le');
      if (platform === 1) fallback = bytes.toString('latin1');
    }
    return fallback;
  }
  return null;
}

async function main() {
  fs.mkdirSync(target, { recursive: true });
  for (const face of faces) {
    const name = `InterDisplay-${face}`;
    const woff2 = fs.readFileSync(path.join(source, `${name}.woff2`));
    const font = Buffer.from(await decompress(woff2));
    // The native side finds a face by its PostScript name, so a mismatch would
    // silently fall back to the system font: refuse to write such a file.
    const postScriptName = readName(font, 6);
    if (postScriptName !== name) {
      throw new Error(`${name}.woff2 holds the face "${postScriptName}"`);
    }
    fs.writeFileSync(path.join(target, `${name}.ttf`), font);
    console.log(`${name}.ttf  ${(font.length / 1024).toFixed(0)} kB`);
    fs.mkdirSync(path.join(target, 'web'), { recursive: true });
    const webFace = await subsetFont(woff2, webCharacters, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(target, 'web', `${name}.woff2`), webFace);
    console.log(`web/${name}.woff2  ${(webFace.length / 1024).toFixed(0)} kB`);
  }
  fs.copyFileSync(path.join(root, 'node_modules', 'inter-ui', 'LICENSE.txt'), path.join(target, 'LICENSE.txt'));
  console.log('LICENSE.txt');
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
