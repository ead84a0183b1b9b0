// Brotli and gzip copies beside every script, style and other text file of the export, made
// once at build time at the highest levels, so a server only picks the copy a browser takes.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { COMPRESSED_TYPES } = require('./cachePolicy');

const COMPRESSORS = {
  '.br': (data) =>
    zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  '.gz': (data) => zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

/** Writes the copies; a copy no smaller than its file is left out. Returns the bytes before and after brotli. */
function precompress(outDir) {
  let raw = 0;
  let brotli = 0;
  for (const name of fs.readdirSync(outDir, { recursive: true })) {
    const file = path.join(outDir, name);
    if (!COMPRESSED_TYPES.has(path.extname(name)) || !fs.statSync(file).isFile()) continue;
    const data = fs.readFileSync(file);
    for (const [suffix, compress] of Object.entries(COMPRESSORS)) {
      const packed = compress(data);
      if (packed.length < data.length) fs.writeFileSync(file + suffix, packed);
      if (suffix === '.br') {
        raw += data.length;
        brotli += Math.min(packed.length, data.length);
      }
    }
  }
  return { raw, brotli };
}

module.exports = { precompress };
