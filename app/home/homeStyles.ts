import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.color.white,
  },
  list: {
    flex: 1,
  },
  scrollViewContent: {
    paddingTop: theme.space,
    paddingBottom: theme.space,
  },
  separator: {
    height: 1,
    backgroundColor: theme.color.tab.line,
    margin: theme.space,
  },
});
