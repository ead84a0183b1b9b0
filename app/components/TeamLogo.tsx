import { memo, useCallback, useState } from 'react';
import { Image } from 'react-native';

import { styles } from './teamLogoStyles';

export type TeamLogoProps = { logo: string };

/** A team's logo; keyed by its address, so a new logo starts again from the light square until it loads. */
function TeamLogoView({ logo }: TeamLogoProps) {
  const [loaded, setLoaded] = useState(false);
  const showLoaded = useCallback(() => setLoaded(true), []);
  return (
    <Image
      source={{ uri: logo }}
      // The card's sentence names the teams; the logo adds nothing to it.
      aria-hidden
      style={[styles.teamImage, !loaded && styles.teamImageLoading]}
      onLoad={showLoaded}
      testID="teamImage"
    />
  );
}

export const TeamLogo = memo(TeamLogoView);
