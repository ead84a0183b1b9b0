import { memo, useCallback, useState } from 'react';

import { unstable_createElement as createElement } from 'react-native-web';

import type { TeamLogoProps } from './TeamLogo';
import { styles } from './teamLogoStyles';

/**
 * The web's logo is one picture element. The web's image view measures every picture it
 * draws after each layout, which cost a 44-card day more time than creating its cards.
 */
function TeamLogoView({ logo }: TeamLogoProps) {
  const [loaded, setLoaded] = useState(false);
  const showLoaded = useCallback(() => setLoaded(true), []);
  return createElement('img', {
    src: logo,
    alt: '',
    draggable: false,
    // The card's sentence names the teams; the logo adds nothing to it.
    'aria-hidden': true,
    style: [styles.teamImage, !loaded && styles.teamImageLoading],
    onLoad: showLoaded,
    testID: 'teamImage',
  });
}

export const TeamLogo = memo(TeamLogoView);
