import type { ImageSourcePropType } from 'react-native';

import { webHeaderPictures } from './webHeaders';

/**
 * The web build's header pictures: the same four, cut to the band the header shows; each
 * stands for its set of widths (webHeaders.ts), which the page's picture element offers.
 */
export const headerPictures: readonly ImageSourcePropType[] = webHeaderPictures.map((sizes) => sizes[720]);
