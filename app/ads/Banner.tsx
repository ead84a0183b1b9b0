import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAdMobId } from './adUnits';
import { BannerView } from './sdk';

/**
 * The banner at the foot of the home screen, at the anchored adaptive size. The phones
 * draw edge to edge, so the bottom of the screen belongs to the home indicator or the
 * gesture bar: the banner, and so everything above it, stands clear of that inset.
 */
function BannerArea() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.banner, { paddingBottom: bottom }]} testID="banner-area">
      <BannerView unitId={getAdMobId('BANNER')} />
    </View>
  );
}

export const Banner = memo(BannerArea);

const styles = StyleSheet.create({
  banner: { alignSelf: 'stretch', alignItems: 'center' },
});
