// Android and iOS: each start takes one of the header pictures at random.
import type { ImageSourcePropType } from 'react-native';

import { headerPictures } from '../assets/img';
import { getRandomInt } from '../feed/random';

export function chooseHeaderPicture(): ImageSourcePropType {
  return headerPictures[getRandomInt(0, headerPictures.length - 1)];
}
