import type { ImageSourcePropType } from 'react-native';

import { decode as decodeJpeg } from 'jpeg-js';
import fs from 'node:fs';
import path from 'node:path';

import { headerPictures } from './index.web';
import { bandSourceSet, type WebHeaderFormat, webHeaderPictures } from './webHeaders';
import { WEB_HEADER_BAND, WEB_HEADER_WIDTHS } from './webHeaderWidths';

const here = __dirname;
const FORMATS: [WebHeaderFormat, string][] = [
  ['webp', 'webp'],
  ['jpeg', 'jpg'],
];

/** Under Jest a packaged picture is its path from React Native's Jest folder (its asset transformer). */
const assetBase = path.join(path.dirname(require.resolve('react-native/package.json')), 'jest');
const fileOf = (picture: ImageSourcePropType) => path.resolve(assetBase, (picture as { testUri: string }).testUri);

/** A lossy WebP's size, from its VP8 frame header (a simple file: RIFF, WEBP, then VP8). */
function webpSize(bytes: Buffer) {
  expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
  expect(bytes.toString('latin1', 8, 16)).toBe('WEBPVP8 ');
  expect(bytes.subarray(23, 26)).toEqual(Buffer.from([0x9d, 0x01, 0x2a]));
  return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
}

function jpegSize(bytes: Buffer) {
  const { width, height } = decodeJpeg(bytes, { useTArray: true });
  return { width, height };
}

describe('the web header bands', () => {
  it('offer every width in both formats, each a file of that format, picture and size', () => {
    expect(webHeaderPictures).toHaveLength(4);
    webHeaderPictures.forEach((bands, index) => {
      for (const [format, extension] of FORMATS) {
        expect(Object.keys(bands[format]).map(Number)).toEqual([...WEB_HEADER_WIDTHS]);
        for (const width of WEB_HEADER_WIDTHS) {
          const file = fileOf(bands[format][width]);
          expect(path.basename(file)).toBe(`header-${index + 1}-${width}.${extension}`);
          const bytes = fs.readFileSync(file);
          const size = format === 'webp' ? webpSize(bytes) : jpegSize(bytes);
          expect(size).toEqual({ width, height: Math.round(width * WEB_HEADER_BAND) });
        }
      }
    });
  });

  it('name a WebP for every JPEG and nothing else in the folder', () => {
    const listed = webHeaderPictures.flatMap((bands) =>
      FORMATS.flatMap(([format]) => Object.values(bands[format]).map((picture) => path.basename(fileOf(picture)))),
    );
    const written = fs.readdirSync(path.join(here, 'web')).filter((name) => name.startsWith('header-'));
    expect(listed.sort()).toEqual(written.sort());
  });

  it.each(FORMATS)('list every %s band in srcset, narrowest first, by its width', (format, extension) => {
    const address = (picture: ImageSourcePropType) => path.basename(fileOf(picture));
    expect(bandSourceSet(webHeaderPictures[2], format, address)).toBe(
      WEB_HEADER_WIDTHS.map((width) => `header-3-${width}.${extension} ${width}w`).join(', '),
    );
    expect([...WEB_HEADER_WIDTHS]).toEqual([...WEB_HEADER_WIDTHS].sort((a, b) => a - b));
  });

  it('fall back to a JPEG band of the same picture where srcset is not read', () => {
    headerPictures.forEach((picture, index) => {
      expect(path.basename(fileOf(picture))).toMatch(new RegExp(`^header-${index + 1}-\\d+\\.jpg$`));
    });
  });
});
