import type { ImageSourcePropType } from 'react-native';

/**
 * The web build's header pictures: the same four, smaller and cut to the band the header
 * shows (tools/images/make-headers.js), since the browser downloads one before the first drawing.
 */
export const headerPictures: readonly ImageSourcePropType[] = [
  require('./web/header-1.jpg'),
  require('./web/header-2.jpg'),
  require('./web/header-3.jpg'),
  require('./web/header-4.jpg'),
];
