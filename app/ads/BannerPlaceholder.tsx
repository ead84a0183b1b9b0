import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { columnWidth } from '../theme/screenColumn';
import { roles } from '../theme/theme';
import { anchoredBannerHeight } from './bannerHeight';

/** Holds the banner's place in the browser build, at the height a phone would give it. */
function BannerPlaceholderView() {
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.banner, { height: anchoredBannerHeight(columnWidth(width), height) }]}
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
