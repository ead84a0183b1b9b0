import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { styles } from './titleHeaderStyles';

export type HeaderPictureProps = { picture: ImageSourcePropType };

/** A title header's backdrop, covering it. Only a backdrop: nothing in it for a screen reader. */
function HeaderPictureView({ picture }: HeaderPictureProps) {
  return <Image source={picture} style={styles.image} resizeMode="cover" aria-hidden />;
}

export const HeaderPicture = memo(HeaderPictureView);
