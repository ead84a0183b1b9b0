import { memo, useCallback, useState } from 'react';

import { unstable_createElement as createElement } from 'react-native-web';

import type { TeamLogoProps } from './TeamLogo';
import { styles } from './teamLogoStyles';

type LogoState = 'loading' | 'loaded' | 'failed';

/**
 * The web's logo is one picture element. The web's image view measures every picture it
 * draws after each layout, which cost a 44-card day more time than creating its cards.
 */
function TeamLogoView({ logo }: TeamLogoProps) {
  const [state, setState] = useState<LogoState>('loading');
  const showLoaded = useCallback(() => setState('loaded'), []);
  const showFailed = useCallback(() => setState('failed'), []);
  // A day kept ready is drawn hidden, and its pictures may settle before it is shown, while
  // their events reach no one: read how each ended once the element is attached.
  const readSettled = useCallback((element: HTMLImageElement | null) => {
    if (element?.complete) setState(element.naturalWidth > 0 ? 'loaded' : 'failed');
  }, []);
  // The card's sentence names the teams; the logo adds nothing to it.
  const shared = { 'aria-hidden': true, testID: 'teamImage' };
  // A picture that cannot be had (offline, a dead address) leaves the light square, not the
  // browser's broken-picture mark.
  if (state === 'failed')
    return createElement('div', { ...shared, style: [styles.teamImage, styles.teamImageLoading] });
  return createElement('img', {
    ...shared,
    ref: readSettled,
    src: logo,
    alt: '',
    draggable: false,
    style: [styles.teamImage, state === 'loading' && styles.teamImageLoading],
    onLoad: showLoaded,
    onError: showFailed,
  });
}

export const TeamLogo = memo(TeamLogoView);
