#!/usr/bin/env node
// Paints the four header backgrounds and writes them as compressed pictures: the phones' at
// full size as JPEG, and the web build's (web/) cut to the band the header shows around the
// middle, at each of the web's widths (app/assets/img/webHeaderWidths.js), as JPEG and as
// WebP (the page offers both; the browser takes WebP where it can), since the browser
// downloads one before the first drawing. WebP is written by the machine's Chromium.
// Every picture comes from a seeded drawing, so a rerun writes the same files.
//   node tools/images/make-headers.js            all four
//   node tools/images/make-headers.js 2          only header 2 (while drawing)
'use strict';

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const jpeg = require('jpeg-js');

const { WEB_HEADER_BAND, WEB_HEADER_WIDTHS } = require('../../app/assets/img/webHeaderWidths');
const { openWebpEncoder } = require('./webpEncoder');

const scenes = [
  require('./scenes/stadium'),
  require('./scenes/grass'),
  require('./scenes/crowd'),
  require('./scenes/net'),
];

const width = 1080;
const height = 720;
const quality = 62;
/**
 * Looked at beside the JPEG bands, band by band: as good to the eye (a little softer on the grass
 * blades, without the JPEG's ringing around the stands' rows and the net), and 22–56% smaller
 * (42% over all the bands).
 * Measured against the drawing, within 1 dB of the JPEG's signal-to-noise; at 0.8 Chromium's
 * encoder takes nearly the JPEG's bytes.
 */
const webpQuality = 0.75;
const target = path.resolve(__dirname, '..', '..', 'app', 'assets', 'img');

/**
 * The middle rows of the drawing, `toWidth` wide and `toHeight` high, at the scale that fits its
 * width; each output pixel the mean of the source area it covers (fractional edges weighted).
 */
function shrinkBand(source, toWidth, toHeight) {
  const scale = width / toWidth;
  const top = (height - toHeight * scale) / 2;
  const out = Buffer.alloc(toWidth * toHeight * 4);
  for (let oy = 0; oy < toHeight; oy += 1) {
    const y0 = top + oy * scale;
    const y1 = y0 + scale;
    for (let ox = 0; ox < toWidth; ox += 1) {
      const x0 = ox * scale;
      const x1 = x0 + scale;
      const sum = [0, 0, 0];
      let weight = 0;
      for (let y = Math.floor(y0); y < Math.ceil(y1); y += 1) {
        const wy = Math.min(y + 1, y1) - Math.max(y, y0);
        for (let x = Math.floor(x0); x < Math.ceil(x1); x += 1) {
          const w = wy * (Math.min(x + 1, x1) - Math.max(x, x0));
          const i = (y * width + x) * 4;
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

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

function write(name, data) {
  fs.writeFileSync(path.join(target, name), data);
  return data.length;
}

async function main() {
  const only = process.argv[2] ? Number(process.argv[2]) : null;
  fs.mkdirSync(path.join(target, 'web'), { recursive: true });
  const webp = await openWebpEncoder();
  try {
    for (const [index, paint] of scenes.entries()) {
      const number = index + 1;
      if (only !== null && only !== number) continue;
      const canvas = paint(width, height);
      const pixels = canvas.toRGBA({ seed: number });
      const full = jpeg.encode({ data: pixels, width, height }, quality).data;
      console.log(`header-${number}.jpg  ${kB(write(`header-${number}.jpg`, full))}`);
      for (const webWidth of WEB_HEADER_WIDTHS) {
        const bandHeight = Math.round(webWidth * WEB_HEADER_BAND);
        const band = { data: shrinkBand(pixels, webWidth, bandHeight), width: webWidth, height: bandHeight };
        const name = `web/header-${number}-${webWidth}`;
        const jpegBytes = write(`${name}.jpg`, jpeg.encode(band, quality).data);
        const webpBytes = write(`${name}.webp`, await webp.encode(band, webpQuality));
        console.log(`${name}  ${band.width}×${band.height}  jpg ${kB(jpegBytes)}, webp ${kB(webpBytes)}`);
      }
    }
  } finally {
    await webp.close();
  }
}

module.exports = { shrinkBand };

if (require.main === module) {
  // The WebP bands are written by Chromium.
  require('../prerequisites').stopUnlessPrerequisites(['chromium']);
  main().catch((error) => {
    console.error(error.message || error);
    process.exit(1);
  });
}
