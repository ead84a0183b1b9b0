// On a window wider than a phone (a tablet, an unfolded foldable, a phone on its side, a
// desktop browser) the app stands in a centred column, on the title header's green, so cards,
// notices, the banner's place and the footer keep a phone's measure. On a phone held upright
// the column is the whole screen.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { columnMaxWidth, theme } from '../theme/theme';

function ScreenColumnView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} testID="screen-page">
      <View style={styles.column} testID="screen-column">
        {children}
      </View>
    </View>
  );
}

export const ScreenColumn = memo(ScreenColumnView);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: theme.color.header,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: columnMaxWidth,
    // Full-screen layers (the splash, the ads' covers) cover the column, not the window.
    overflow: 'hidden',
  },
});
