import { StyleSheet } from 'react-native';

import { radius, themes } from '../shell/theme';

/** The logo's looks, one table for the phone's image view and the web's picture element. */
export const styles = StyleSheet.create({
  teamImage: {
    width: 32,
    height: 32,
    objectFit: 'contain',
  },
  teamImageLoading: {
    borderRadius: radius,
    backgroundColor: themes.color.tab.line,
  },
});
