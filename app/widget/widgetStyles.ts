// The widget's looks, from the app's theme: the widget library takes plain style objects with
// colours as hex texts, not React Native's style sheets.
import type { ColorProp, FlexWidgetStyle, TextWidgetStyle } from 'react-native-android-widget';

import { APP_IDENTITY } from '../../config/appIdentity';
import { fonts, fontSize, radius, roles, space, theme } from '../theme/theme';

/** The theme's colours as the widget library types them. */
const hex = (color: string) => color as ColorProp;

export const widgetColors = {
  surface: hex(theme.color.white),
  brand: hex(APP_IDENTITY.brandGreen),
  strong: hex(roles.textStrong),
  quiet: hex(theme.color.text.secondary),
  divider: hex(roles.divider),
  live: hex(theme.color.mbs[1]),
  won: hex(roles.won),
  lost: hex(roles.lost),
} as const;

export const widgetStyles = {
  root: {
    height: 'match_parent',
    width: 'match_parent',
    flexDirection: 'column',
    backgroundColor: widgetColors.surface,
    borderRadius: space.half + radius,
    padding: space.half,
  },
  header: { width: 'match_parent', flexDirection: 'row', alignItems: 'center', marginBottom: space.quarter },
  brandMark: {
    width: space.quarter,
    height: space.half + space.quarter,
    backgroundColor: widgetColors.brand,
    borderRadius: radius / 2,
  },
  brandName: { fontFamily: fonts.bold, fontSize: fontSize.team, color: widgetColors.strong, marginLeft: space.quarter },
  headerNote: {
    fontFamily: fonts.semiBold,
    fontSize: fontSize.small,
    color: widgetColors.quiet,
    marginLeft: space.quarter,
  },
  list: { width: 'match_parent', height: 'match_parent' },
  row: {
    width: 'match_parent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.quarter,
    borderBottomWidth: 1,
    borderBottomColor: widgetColors.divider,
  },
  rowBody: { flex: 1, flexDirection: 'column' },
  rowSide: { flexDirection: 'column', alignItems: 'flex-end', marginLeft: space.quarter },
  teams: { fontFamily: fonts.semiBold, fontSize: fontSize.body, color: widgetColors.strong },
  tip: { fontFamily: fonts.regular, fontSize: fontSize.small, color: widgetColors.quiet },
  time: { fontFamily: fonts.bold, fontSize: fontSize.body, color: widgetColors.strong },
  bigTime: { fontFamily: fonts.bold, fontSize: fontSize.display, color: widgetColors.strong },
  label: { fontFamily: fonts.semiBold, fontSize: fontSize.small, color: widgetColors.quiet },
  sideNote: { fontFamily: fonts.medium, fontSize: fontSize.small, color: widgetColors.quiet },
  stampLine: { flexDirection: 'row', alignItems: 'center' },
  stampWon: {
    width: space.quarter + 2,
    height: space.quarter + 2,
    borderRadius: radius,
    backgroundColor: widgetColors.won,
  },
  stampLost: {
    width: space.quarter + 2,
    height: space.quarter + 2,
    borderRadius: radius,
    backgroundColor: widgetColors.lost,
  },
  liveMark: {
    width: space.quarter + 2,
    height: space.quarter + 2,
    borderRadius: radius,
    backgroundColor: widgetColors.live,
  },
  stampText: {
    fontFamily: fonts.bold,
    fontSize: fontSize.small,
    color: widgetColors.strong,
    marginLeft: space.quarter / 2,
  },
  record: { fontFamily: fonts.semiBold, fontSize: fontSize.body, color: widgetColors.strong, marginTop: space.quarter },
  message: { fontFamily: fonts.semiBold, fontSize: fontSize.body, color: widgetColors.strong },
  asOf: { fontFamily: fonts.regular, fontSize: fontSize.badge, color: widgetColors.quiet, marginTop: space.quarter },
  block: { width: 'match_parent', flexDirection: 'column' },
} as const satisfies Record<string, FlexWidgetStyle | TextWidgetStyle>;
