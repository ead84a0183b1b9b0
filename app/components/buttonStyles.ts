import { StyleSheet } from 'react-native';

import { actionHeight, radius, shadows, space } from '../theme/theme';

/** How much the action button grows when fully pressed: to 1.048 of its size. */
export const PRESSED_GROWTH = 0.048;

/** The action button's box, on the phones and on the web alike. */
export const buttonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: space.half,
    height: actionHeight,
    borderRadius: radius,
    ...shadows.faint,
  },
});
