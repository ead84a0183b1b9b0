import { StyleSheet } from 'react-native';

import { badgeSquare, space, theme, veil } from '../theme/theme';

/** The one style table of both title headers. */
export const styles = StyleSheet.create({
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: veil,
    zIndex: 2,
  },
  content: {
    marginTop: theme.statusBarHeight + space.whole,
    zIndex: 3,
  },
  title: {
    textAlign: 'center',
  },
  subtitle: {
    opacity: 0.64,
    textAlign: 'center',
  },
  lastFiveStatus: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    // Apart by half a space, so the badges read as single coupons, not one strip.
    gap: space.half,
  },
  lastFiveStatusItem: badgeSquare(20),
  positive: {
    backgroundColor: theme.color.positive,
  },
  negative: {
    backgroundColor: theme.color.negative,
  },
  empty: {
    backgroundColor: theme.color.mbs[2],
  },
  bottomSpace: {
    height: space.whole,
  },
});
