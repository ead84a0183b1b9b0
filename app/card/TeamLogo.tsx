import { memo, useCallback, useState } from 'react';

import { Image } from 'expo-image';

import { styles } from './teamLogoStyles';

export type TeamLogoProps = { logo: string };

/**
 * A team's logo on the phones. Feeds serve logos as SVG too, which React Native's own image
 * view cannot decode on Android or iOS; expo-image draws SVG, PNG, JPEG and WebP there.
 * Keyed by its address, so a new logo starts again from the light square, which also stays
 * when a picture fails.
 */
function TeamLogoView({ logo }: TeamLogoProps) {
  const [loaded, setLoaded] = useState(false);
  const showLoaded = useCallback(() => setLoaded(true), []);
  return (
    <Image
      source={{ uri: logo }}
      contentFit="contain"
      // The card's sentence names the teams; the logo adds nothing to it.
      aria-hidden
      accessible={false}
      style={[styles.teamImage, !loaded && styles.teamImageLoading]}
      onLoad={showLoaded}
      testID="teamImage"
    />
  );
}

export const TeamLogo = memo(TeamLogoView);
