import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { unstable_createElement as createElement } from 'react-native-web';

import { headerPictures } from '../assets/img';
import { bandSourceSet, pictureAddress, webHeaderPictures } from '../assets/img/webHeaders';
import { columnMaxWidth } from '../theme/theme';
import type { HeaderPictureProps } from './HeaderPicture';
import { styles as headerStyles } from './titleHeaderStyles';

/** The header is as wide as the window up to the column's width. */
const shownWidth = `(max-width: ${columnMaxWidth}px) 100vw, ${columnMaxWidth}px`;

/**
 * The web's backdrop is one picture element, cut to the header as `cover` cuts it, in WebP where
 * the browser reads it and JPEG elsewhere, at the width the screen needs, and asked for first:
 * it is the largest thing the first drawing shows.
 */
function HeaderPictureView({ picture }: HeaderPictureProps) {
  const bands = webHeaderPictures[headerPictures.indexOf(picture)];
  const image = createElement('img', {
    key: 'image',
    src: pictureAddress(picture),
    srcSet: bands ? bandSourceSet(bands, 'jpeg') : undefined,
    sizes: shownWidth,
    alt: '',
    draggable: false,
    fetchPriority: 'high',
    decoding: 'async',
    'aria-hidden': true,
    style: [headerStyles.image, styles.cover],
  });
  if (!bands) return image;
  return createElement('picture', {
    style: styles.picture,
    children: [
      createElement('source', {
        key: 'webp',
        type: 'image/webp',
        srcSet: bandSourceSet(bands, 'webp'),
        sizes: shownWidth,
      }),
      image,
    ],
  });
}

export const HeaderPicture = memo(HeaderPictureView);

const styles = StyleSheet.create({
  // No box of its own: the picture stands in the header as the bare image did.
  picture: { display: 'contents' },
  cover: { objectFit: 'cover' },
});
