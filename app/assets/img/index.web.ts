import type { ImageSourcePropType } from 'react-native';

import { webHeaderPictures } from './webHeaders';

/**
 * The web build's header pictures: the same four, cut to the band the header shows; each
 * stands for its bands (webHeaders.ts), which the page's picture element offers, and is the
 * JPEG a browser that reads no `srcset` draws.
 */
export const headerPictures: readonly ImageSourcePropType[] = webHeaderPictures.map((bands) => bands.jpeg[728]);
