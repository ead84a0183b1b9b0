// Web build: the first header takes the picture the page's first screen already shows, so the
// script's drawing changes nothing under the visitor's eyes; every later one is drawn at random.
import type { ImageSourcePropType } from 'react-native';

import { headerPictures } from '../assets/img';
import { pictureAddress } from '../assets/img/webHeaders';
import { pageHeaderPicture } from '../core/pageFirstScreen';
import { getRandomInt } from '../feed/random';

let pageShown = headerPictures.find((picture) => pictureAddress(picture) === pageHeaderPicture);

export function chooseHeaderPicture(): ImageSourcePropType {
  const shown = pageShown;
  pageShown = undefined;
  return shown ?? headerPictures[getRandomInt(0, headerPictures.length - 1)];
}
