#!/usr/bin/env node
// Paints the four header backgrounds and writes them as compressed JPEG files: the phones'
// at full size, and the web build's (web/) cut to the band the header shows around the
// middle, at the widest web column's width at 1×, 1.5× and 2× (the page's srcset picks one),
// since the browser downloads it before the first drawing.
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
// The widest web column (480) at 1×, 1.5× and 2×, and the middle 5/12 of the rows: the band
// is 2.4 times wider than high, as the header at a phone's width, and `cover` cuts the rest.
const webWidths = [480, 720, 960];
const webBand = 5 / 12;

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
  for (const webWidth of webWidths) {
    const webHeight = (webWidth * height) / width;
    const bandHeight = Math.round(webWidth * webBand);
    const small = shrink(canvas, webWidth, webHeight, number);
    const top = (webHeight - bandHeight) / 2;
    const band = small.subarray(top * webWidth * 4, (top + bandHeight) * webWidth * 4);
    const webFile = jpeg.encode({ data: band, width: webWidth, height: bandHeight }, quality);
    const name = `header-${number}-${webWidth}.jpg`;
    fs.writeFileSync(path.join(target, 'web', name), webFile.data);
    console.log(`web/${name}  ${(webFile.data.length / 1024).toFixed(0)} kB`);
  }
});
