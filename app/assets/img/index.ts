import type { ImageSourcePropType } from 'react-native';

/** The title header's background pictures; any of them can come first. */
export const headerPictures: readonly ImageSourcePropType[] = [
  require('./header-1.jpg'),
  require('./header-2.jpg'),
  require('./header-3.jpg'),
  require('./header-4.jpg'),
];
