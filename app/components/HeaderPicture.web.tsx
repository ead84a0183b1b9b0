import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { unstable_createElement as createElement } from 'react-native-web';

import type { HeaderPictureProps } from './HeaderPicture';
import { styles as headerStyles } from './titleHeaderStyles';

/** The address the bundler gave a packaged picture. */
function addressOf(picture: ImageSourcePropType): string | undefined {
  const source = Array.isArray(picture) ? picture[0] : picture;
  return typeof source === 'object' && source !== null ? source.uri : undefined;
}

/**
 * The web's backdrop is one picture element, cut to the header as `cover` cuts it, and asked
 * for first: it is the largest thing the first drawing shows.
 */
function HeaderPictureView({ picture }: HeaderPictureProps) {
  return createElement('img', {
    src: addressOf(picture),
    alt: '',
    draggable: false,
    fetchPriority: 'high',
    'aria-hidden': true,
    style: [headerStyles.image, styles.cover],
  });
}

export const HeaderPicture = memo(HeaderPictureView);

const styles = StyleSheet.create({
  cover: { objectFit: 'cover' },
});
