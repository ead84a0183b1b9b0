import { StyleSheet } from 'react-native';

import { radius, theme } from '../theme/theme';
import { cardMeasures } from './cardLayout';

/** The logo's looks, one table for the phone's image view and the web's picture element. */
export const styles = StyleSheet.create({
  teamImage: {
    width: cardMeasures.logo,
    height: cardMeasures.logo,
    objectFit: 'contain',
  },
  teamImageLoading: {
    borderRadius: radius,
    backgroundColor: theme.color.tab.line,
  },
});
