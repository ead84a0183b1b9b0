// Web build: on a window wider than a phone the app stands in a centred column, on the title
// header's green, so cards, notices, the banner's place and the footer keep a phone's measure.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme, webColumnMaxWidth } from '../theme/theme';

function ScreenColumnView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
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
    maxWidth: webColumnMaxWidth,
    // Full-screen layers (the splash, the stand-in ads) cover the column, not the window.
    overflow: 'hidden',
  },
});
