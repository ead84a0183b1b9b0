import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { roles } from '../theme/theme';
import { anchoredBannerHeight } from './bannerHeight';
import type { BannerViewProps } from './sdkTypes';

/** Holds the banner's place in the browser build, at the height a phone would give it at the column's width. */
function BannerPlaceholderView({ width }: BannerViewProps) {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.banner, { height: anchoredBannerHeight(width, height) }]}
      testID="web-ad-banner"
      role="img"
      aria-label="Reklam alanı"
    />
  );
}

export const BannerPlaceholder = memo(BannerPlaceholderView);

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    backgroundColor: roles.placeholder,
  },
});
