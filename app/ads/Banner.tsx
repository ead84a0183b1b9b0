import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { columnWidth } from '../theme/screenColumn';
import { getAdMobId } from './adUnits';
import { anchoredBannerHeight } from './bannerHeight';
import { BannerView } from './sdk';
import { useAdsPermission } from './useAdsPermission';

/**
 * The banner at the foot of the home screen, at the anchored adaptive size, requested only
 * while the consent step allows ads. Until then (or for good, when it does not) the area
 * keeps the banner's height, empty, so nothing above it moves when the banner comes. The
 * phones draw edge to edge, so the bottom of the screen belongs to the home indicator or
 * the gesture bar: the banner, and so everything above it, stands clear of that inset.
 */
function BannerArea() {
  const { bottom } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { adsAllowed } = useAdsPermission();
  const bannerWidth = columnWidth(width);
  return (
    <View
      style={[styles.banner, { paddingBottom: bottom, minHeight: anchoredBannerHeight(bannerWidth, height) + bottom }]}
      testID="banner-area"
    >
      {adsAllowed ? <BannerView unitId={getAdMobId('BANNER')} width={bannerWidth} /> : null}
    </View>
  );
}

export const Banner = memo(BannerArea);

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', alignItems: 'center' },
});
