import { StyleSheet } from 'react-native';

import { space, theme } from '../theme/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.color.white,
  },
  list: {
    flex: 1,
  },
  scrollViewContent: {
    paddingTop: space.whole,
    paddingBottom: space.whole,
  },
  separator: {
    height: 1,
    backgroundColor: theme.color.tab.line,
    margin: space.whole,
  },
});
