import { memo } from 'react';

import { getAdMobId } from './adUnits';
import { BannerView } from './sdk';

/** The banner at the foot of the home screen, at the anchored adaptive size. */
export const Banner = memo(function Banner() {
  return <BannerView unitId={getAdMobId('BANNER')} />;
});
