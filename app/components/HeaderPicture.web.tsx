import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { unstable_createElement as createElement } from 'react-native-web';

import { headerPictures } from '../assets/img';
import { pictureAddress, WEB_HEADER_WIDTHS, webHeaderPictures } from '../assets/img/webHeaders';
import { columnMaxWidth } from '../theme/theme';
import type { HeaderPictureProps } from './HeaderPicture';
import { styles as headerStyles } from './titleHeaderStyles';

/** The widths of a header picture the browser may choose from, as `srcset` names them. */
function sourceSet(picture: ImageSourcePropType): string | undefined {
  const sizes = webHeaderPictures[headerPictures.indexOf(picture)];
  if (!sizes) return undefined;
  return WEB_HEADER_WIDTHS.map((width) => `${pictureAddress(sizes[width])} ${width}w`).join(', ');
}

/** The header is as wide as the window up to the column's width. */
const shownWidth = `(max-width: ${columnMaxWidth}px) 100vw, ${columnMaxWidth}px`;

/**
 * The web's backdrop is one picture element, cut to the header as `cover` cuts it, at the
 * width the screen needs, and asked for first: it is the largest thing the first drawing shows.
 */
function HeaderPictureView({ picture }: HeaderPictureProps) {
  return createElement('img', {
    src: pictureAddress(picture),
    srcSet: sourceSet(picture),
    sizes: shownWidth,
    alt: '',
    draggable: false,
    fetchPriority: 'high',
    decoding: 'async',
    'aria-hidden': true,
    style: [headerStyles.image, styles.cover],
  });
}

export const HeaderPicture = memo(HeaderPictureView);

const styles = StyleSheet.create({
  cover: { objectFit: 'cover' },
});
