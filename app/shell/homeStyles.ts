/*
 * Styles a white screen that fills its space, a padded scrolling list, and thin separators with
 * space on all sides.
 */
import { StyleSheet } from 'react-native';

import { themes } from '../theme/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themes.color.white,
  },
  list: {
    flex: 1,
  },
  scrollViewContent: {
    paddingTop: themes.space,
    paddingBottom: themes.space,
  },
  separator: {
    height: 1,
    backgroundColor: themes.color.tab.line,
    margin: themes.space,
  },
});
