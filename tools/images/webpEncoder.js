// WebP through the machine's Chromium: its canvas carries libwebp's encoder (the one the
// project's browser tests already launch), so the pictures' tools need no encoder package.
// The same pixels, quality and Chromium give the same bytes.
'use strict';

const { Buffer } = require('node:buffer');

const { launch } = require('../chromium');

/** Page side: RGBA pixels (base64) drawn on an opaque canvas and written as WebP (base64). */
async function encodeInPage({ pixels, width, height, quality }) {
  const bytes = Uint8ClampedArray.from(atob(pixels), (char) => char.charCodeAt(0));
  const canvas = new OffscreenCanvas(width, height);
  // Opaque, so the file carries no alpha plane.
  canvas.getContext('2d', { alpha: false }).putImageData(new ImageData(bytes, width, height), 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
  if (blob.type !== 'image/webp') throw new Error(`this Chromium writes ${blob.type}, not WebP`);
  const data = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(text);
}

/** Page side: a WebP (base64) decoded back to RGBA (base64), to compare with its source. */
async function decodeInPage(file) {
  const bytes = Uint8Array.from(atob(file), (char) => char.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/webp' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d', { alpha: false });
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  let text = '';
  for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return { pixels: btoa(text), width: bitmap.width, height: bitmap.height };
}

/**
 * The bare lossy frame as a simple WebP file. Chromium wraps it with an sRGB colour profile
 * (about 470 bytes): an untagged picture is drawn as sRGB all the same, as the JPEG bands are.
 */
function withoutProfile(file) {
  if (file.toString('latin1', 0, 4) !== 'RIFF' || file.toString('latin1', 8, 12) !== 'WEBP') {
    throw new Error('the canvas wrote no WebP file');
  }
  for (let at = 12; at + 8 <= file.length;) {
    const size = file.readUInt32LE(at + 4);
    if (file.toString('latin1', at, at + 4) === 'VP8 ') {
      const frame = file.subarray(at, at + 8 + size + (size % 2));
      const header = Buffer.alloc(12);
      header.write('RIFF', 0, 'latin1');
      header.writeUInt32LE(4 + frame.length, 4);
      header.write('WEBP', 8, 'latin1');
      return Buffer.concat([header, frame]);
    }
    at += 8 + size + (size % 2);
  }
  throw new Error('the WebP file holds no lossy frame');
}

/** One Chromium for a run of pictures: `encode` them, `decode` one back, then `close`. */
async function openWebpEncoder() {
  const browser = await launch();
  const page = await browser.newPage();
  return {
    /**
     * @param {{ data: Buffer, width: number, height: number }} picture 8-bit RGBA, alpha ignored
     * @param {number} quality 0..1, as the canvas takes it
     */
    async encode({ data, width, height }, quality) {
      const pixels = Buffer.from(data.buffer, data.byteOffset, data.byteLength).toString('base64');
      return withoutProfile(
        Buffer.from(await page.evaluate(encodeInPage, { pixels, width, height, quality }), 'base64'),
      );
    },
    /** @param {Buffer} file @returns {Promise<{ data: Buffer, width: number, height: number }>} */
    async decode(file) {
      const { pixels, width, height } = await page.evaluate(decodeInPage, file.toString('base64'));
      return { data: Buffer.from(pixels, 'base64'), width, height };
    },
    close: () => browser.close(),
  };
}

module.exports = { openWebpEncoder };
