import type { ImageSourcePropType } from 'react-native';

/** The widths each web header picture is written at (tools/images/make-headers.js). */
export const WEB_HEADER_WIDTHS = [480, 720, 960] as const;

export type WebHeaderWidth = (typeof WEB_HEADER_WIDTHS)[number];

/**
 * The web build's four header pictures, each cut to the band the header shows, at the widest
 * column's width at 1×, 1.5× and 2×: the browser takes the one its screen needs.
 */
export const webHeaderPictures: readonly Record<WebHeaderWidth, ImageSourcePropType>[] = [
  { 480: require('./web/header-1-480.jpg'), 720: require('./web/header-1-720.jpg'), 960: require('./web/header-1-960.jpg') },
  { 480: require('./web/header-2-480.jpg'), 720: require('./web/header-2-720.jpg'), 960: require('./web/header-2-960.jpg') },
  { 480: require('./web/header-3-480.jpg'), 720: require('./web/header-3-720.jpg'), 960: require('./web/header-3-960.jpg') },
  { 480: require('./web/header-4-480.jpg'), 720: require('./web/header-4-720.jpg'), 960: require('./web/header-4-960.jpg') },
];

/** The address the bundler gave a packaged picture. */
export function pictureAddress(picture: ImageSourcePropType): string | undefined {
  const source = Array.isArray(picture) ? picture[0] : picture;
  return typeof source === 'object' && source !== null ? source.uri : undefined;
}
