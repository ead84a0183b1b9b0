import type { ImageSourcePropType } from 'react-native';

import { WEB_HEADER_WIDTHS } from './webHeaderWidths';

export type WebHeaderWidth = (typeof WEB_HEADER_WIDTHS)[number];

/** The formats each web header band is written in, as the page's picture element offers them. */
export type WebHeaderFormat = 'webp' | 'jpeg';

/** One header picture's bands: every width, in each format. */
export type WebHeaderBands = Record<WebHeaderFormat, Record<WebHeaderWidth, ImageSourcePropType>>;

/**
 * The web build's four header pictures, each cut to the band the header shows, at every width
 * of `WEB_HEADER_WIDTHS` (tools/images/make-headers.js writes them): the browser takes the
 * WebP band its screen needs, or the JPEG one where it reads no WebP.
 */
export const webHeaderPictures: readonly WebHeaderBands[] = [
  {
    webp: {
      480: require('./web/header-1-480.webp'),
      728: require('./web/header-1-728.webp'),
      960: require('./web/header-1-960.webp'),
      1170: require('./web/header-1-1170.webp'),
    },
    jpeg: {
      480: require('./web/header-1-480.jpg'),
      728: require('./web/header-1-728.jpg'),
      960: require('./web/header-1-960.jpg'),
      1170: require('./web/header-1-1170.jpg'),
    },
  },
  {
    webp: {
      480: require('./web/header-2-480.webp'),
      728: require('./web/header-2-728.webp'),
      960: require('./web/header-2-960.webp'),
      1170: require('./web/header-2-1170.webp'),
    },
    jpeg: {
      480: require('./web/header-2-480.jpg'),
      728: require('./web/header-2-728.jpg'),
      960: require('./web/header-2-960.jpg'),
      1170: require('./web/header-2-1170.jpg'),
    },
  },
  {
    webp: {
      480: require('./web/header-3-480.webp'),
      728: require('./web/header-3-728.webp'),
      960: require('./web/header-3-960.webp'),
      1170: require('./web/header-3-1170.webp'),
    },
    jpeg: {
      480: require('./web/header-3-480.jpg'),
      728: require('./web/header-3-728.jpg'),
      960: require('./web/header-3-960.jpg'),
      1170: require('./web/header-3-1170.jpg'),
    },
  },
  {
    webp: {
      480: require('./web/header-4-480.webp'),
      728: require('./web/header-4-728.webp'),
      960: require('./web/header-4-960.webp'),
      1170: require('./web/header-4-1170.webp'),
    },
    jpeg: {
      480: require('./web/header-4-480.jpg'),
      728: require('./web/header-4-728.jpg'),
      960: require('./web/header-4-960.jpg'),
      1170: require('./web/header-4-1170.jpg'),
    },
  },
];

/** The address the bundler gave a packaged picture. */
export function pictureAddress(picture: ImageSourcePropType): string | undefined {
  const source = Array.isArray(picture) ? picture[0] : picture;
  return typeof source === 'object' && source !== null ? source.uri : undefined;
}

/** A format's bands as `srcset` names them: each address with its width. */
export function bandSourceSet(
  bands: WebHeaderBands,
  format: WebHeaderFormat,
  address: (picture: ImageSourcePropType) => string | undefined = pictureAddress,
): string {
  return WEB_HEADER_WIDTHS.map((width) => `${address(bands[format][width])} ${width}w`).join(', ');
}
