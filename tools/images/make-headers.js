#!/usr/bin/env node
// Paints the four header backgrounds and writes them as compressed JPEG files: the phones'
// at full size, and the web build's (web/) at two thirds, cut to the band the header shows
// around the middle, since the browser downloads it before the first drawing.
// Every picture comes from a seeded drawing, so a rerun writes the same files.
//   node tools/images/make-headers.js            all four
//   node tools/images/make-headers.js 2          only header-2.jpg (while drawing)
'use strict';

const { Buffer } = require('node:buffer');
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
// Two thirds of the width (twice the widest web column's third: sharp at 480 wide on a
// 1.5× screen), and the middle 300 of its 480 rows: the header is at most 3.6 times wider
// than high, so `cover` never reaches past the band.
const web = { width: 720, height: 480, band: 300 };

/** Each output pixel the mean of the source area it covers (fractional edges weighted). */
function shrink(canvas, toWidth, toHeight, seed) {
  const fx = canvas.width / toWidth;
  const fy = canvas.height / toHeight;
  const out = Buffer.alloc(toWidth * toHeight * 4);
  const source = canvas.toRGBA({ seed });
  for (let oy = 0; oy < toHeight; oy += 1) {
    for (let ox = 0; ox < toWidth; ox += 1) {
      const sum = [0, 0, 0];
      let weight = 0;
      for (let y = Math.floor(oy * fy); y < Math.ceil((oy + 1) * fy); y += 1) {
        const wy = Math.min(y + 1, (oy + 1) * fy) - Math.max(y, oy * fy);
        for (let x = Math.floor(ox * fx); x < Math.ceil((ox + 1) * fx); x += 1) {
          const w = wy * (Math.min(x + 1, (ox + 1) * fx) - Math.max(x, ox * fx));
          const i = (y * canvas.width + x) * 4;
          for (let ch = 0; ch < 3; ch += 1) sum[ch] += source[i + ch] * w;
          weight += w;
        }
      }
      const o = (oy * toWidth + ox) * 4;
      for (let ch = 0; ch < 3; ch += 1) out[o + ch] = Math.round(sum[ch] / weight);
      out[o + 3] = 255;
    }
  }
  return out;
}

const only = process.argv[2] ? Number(process.argv[2]) : null;
fs.mkdirSync(path.join(target, 'web'), { recursive: true });
scenes.forEach((paint, index) => {
  const number = index + 1;
  if (only !== null && only !== number) return;
  const canvas = paint(width, height);
  const file = jpeg.encode({ data: canvas.toRGBA({ seed: number }), width, height }, quality);
  fs.writeFileSync(path.join(target, `header-${number}.jpg`), file.data);
  console.log(`header-${number}.jpg  ${(file.data.length / 1024).toFixed(0)} kB`);
  const small = shrink(canvas, web.width, web.height, number);
  const top = (web.height - web.band) / 2;
  const band = small.subarray(top * web.width * 4, (top + web.band) * web.width * 4);
  const webFile = jpeg.encode({ data: band, width: web.width, height: web.band }, quality);
  fs.writeFileSync(path.join(target, 'web', `header-${number}.jpg`), webFile.data);
  console.log(`web/header-${number}.jpg  ${(webFile.data.length / 1024).toFixed(0)} kB`);
});
