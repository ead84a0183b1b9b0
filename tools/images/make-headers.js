#!/usr/bin/env node
// Paints the four header backgrounds and writes them as compressed JPEG files.
// Every picture comes from a seeded drawing, so a rerun writes the same files.
//   node tools/images/make-headers.js            all four
//   node tools/images/make-headers.js 2          only header-2.jpg (while drawing)
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const jpeg = require('jpeg-js');

const scenes = [
  require('./scenes/stadium'),
  require('./scenes/grass'),
  require('./scenes/crowd'),
  require('./scenes/net'),
];

const width = 1080;
const height = 720;
const quality = 62;
const target = path.resolve(__dirname, '..', '..', 'app', 'assets', 'img');

const only = process.argv[2] ? Number(process.argv[2]) : null;
fs.mkdirSync(target, { recursive: true });
scenes.forEach((paint, index) => {
  const number = index + 1;
  if (only !== null && only !== number) return;
  const canvas = paint(width, height);
  const file = jpeg.encode({ data: canvas.toRGBA({ seed: number }), width, height }, quality);
  fs.writeFileSync(path.join(target, `header-${number}.jpg`), file.data);
  console.log(`header-${number}.jpg  ${(file.data.length / 1024).toFixed(0)} kB`);
});
