import { Platform, StatusBar } from 'react-native';

import { type ColourTable, palettes, webTextReset } from './palette';
import { paletteOfThisRun } from './paletteChoice';
import { computeStatusBarHeight } from './statusBar';

const palette = palettes[paletteOfThisRun()];

export type MbsKey = keyof ColourTable['mbs'];

/**
 * The app's one theme table, worked out once at load and read-only from then on, in the palette
 * of this run: the app's own colours, or their deeper forms when the phone asks for more contrast.
 */
export const theme = {
  color: palette.color,
  space: 24,
  duration: 120,
  statusBarHeight: computeStatusBarHeight(Platform.OS, StatusBar.currentHeight),
} as const;

/** What the app's own pieces are coloured for, in the palette of this run (see `palette.ts`). */
export const roles = palette.roles;

export { webTextReset };

/** The `mbs` colour for the whole numbers 1 to 4; any other key finds no colour. */
export function mbsColor(key: unknown): string | undefined {
  if (key === 1 || key === 2 || key === 3 || key === 4) return theme.color.mbs[key];
  return undefined;
}

/**
 * The spacing scale, each step a named share of the table's `space`: a quarter (the control
 * row's gaps), a half, the whole and a double.
 */
export const space = {
  quarter: theme.space / 4,
  half: theme.space / 2,
  whole: theme.space,
  double: theme.space * 2,
} as const;

/** Named durations beyond the table's own `duration`. */
export const timing = {
  /** How long a notice stays: the list's "Güncellenemedi" and a notice at the list's foot. */
  notice: theme.duration * 30,
  /** A notice with an action stays longer, so it can be reached. */
  noticeWithAction: theme.duration * 80,
} as const;

/** The corner radius of every square, box and button of the app. */
export const radius = 4;

/** How much of the dark sheet shows through behind a panel over the screen (`roles.overlay`). */
export const scrimOpacity = 0.6;

/** The black veil that darkens the title header's picture so its white text stands out. */
export const veil = 'rgba(0, 0, 0, 0.48)';

/** The faint shadow that badges and squares share, and the fainter one of the market box. */
export const shadows = {
  faint: { boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.06)' },
  fainter: { boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.04)' },
} as const;

/** A square badge with its content centred and the faint shadow, as every badge of the app is. */
export function badgeSquare(size: number) {
  return {
    width: size,
    height: size,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.faint,
  } as const;
}

export const fonts = {
  regular: 'InterDisplay-Regular',
  medium: 'InterDisplay-Medium',
  semiBold: 'InterDisplay-SemiBold',
  bold: 'InterDisplay-Bold',
} as const;

/**
 * The app's one type scale. iOS draws the date tabs' "∙" from another fallback face, whose dot
 * only sits on the dates' middle line at a larger size.
 */
export const fontSize = {
  badge: 10,
  small: 12,
  body: 14,
  team: 16,
  tab: 17,
  title: 18,
  header: 20,
  separator: Platform.OS === 'ios' ? 29 : 23,
  display: 24,
} as const;

/** Line heights of the texts that set one; the others keep the face's own. */
export const lineHeight = {
  league: 17,
  small: 18,
  body: 21,
  title: 27,
} as const;

/**
 * Every text look of the app, by what it is for: face, size, line height and the usual colour.
 * The `Text` component takes one by name; a style entry that cannot (a card part, an animated
 * text) spreads it and adds its own settings.
 */
export const textPresets = {
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSize.title,
    lineHeight: lineHeight.title,
    color: theme.color.text.primary,
  },
  /** The disclaimer's heading, which keeps the face's own line height. */
  headingTight: { fontFamily: fonts.bold, fontSize: fontSize.title, color: theme.color.text.primary },
  /** A heading in a message that stands in the list's place. */
  headingSoft: {
    fontFamily: fonts.semiBold,
    fontSize: fontSize.title,
    lineHeight: lineHeight.title,
    color: theme.color.text.primary,
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: fontSize.body,
    lineHeight: lineHeight.body,
    color: theme.color.text.paragraph,
  },
  caption: {
    fontFamily: fonts.regular,
    fontSize: fontSize.small,
    lineHeight: lineHeight.small,
    color: theme.color.text.secondary,
  },
  captionStrong: {
    fontFamily: fonts.semiBold,
    fontSize: fontSize.body,
    lineHeight: lineHeight.body,
    color: theme.color.text.secondary,
  },
  /** A short label on a control or box: a market, a notice's action. */
  label: { fontFamily: fonts.semiBold, fontSize: fontSize.body, color: theme.color.text.secondary },
  /** A button's text. */
  buttonLabel: { fontFamily: fonts.semiBold, fontSize: fontSize.title, color: roles.onAccent },
  /** The number in a badge square. */
  badgeNumber: { fontFamily: fonts.bold, fontSize: fontSize.body, color: roles.onAccent },
  /** The letter of a form badge. */
  badgeLetter: { fontFamily: fonts.semiBold, fontSize: fontSize.badge, color: roles.onAccent },
  teamName: { fontFamily: fonts.semiBold, fontSize: fontSize.team, color: theme.color.text.primary },
  league: {
    fontFamily: fonts.medium,
    fontSize: fontSize.small,
    lineHeight: lineHeight.league,
    color: theme.color.text.secondary,
  },
  /** A date tab's text; its colour follows the selection. */
  tab: { fontFamily: fonts.bold, fontSize: fontSize.tab },
  tabSeparator: { fontFamily: fonts.bold, fontSize: fontSize.separator, color: theme.color.tab.default },
  /** The title header's title and the line under it, white on the picture. */
  headerTitle: { fontFamily: fonts.bold, fontSize: fontSize.header, color: theme.color.white },
  headerNote: { fontFamily: fonts.medium, fontSize: fontSize.small, color: theme.color.white },
  /** The web build's stand-in ads. */
  adKind: { fontFamily: fonts.medium, fontSize: fontSize.body, color: roles.muted },
  adTitle: { fontFamily: fonts.bold, fontSize: fontSize.display, color: roles.onAccent },
} as const;

export type TextPreset = keyof typeof textPresets;

/** The least side of anything a finger presses, as both phone systems advise. */
export const touchTarget = 44;

/** The side of a glyph on a control. */
export const controlGlyph = 22;

/** The box of a small glyph beside a word or inside a badge (the coupons, the stamp, the disclaimer's marks). */
export const badgeGlyph = { width: 12, height: 12 } as const;

/** The height of a full-width action (the disclaimer's button, a list message's action). */
export const actionHeight = 50;

/**
 * The widest the app draws itself: on a wider window (a tablet, an unfolded foldable, a phone
 * on its side, a desktop browser) it stands in a centred column this wide, on the header's green.
 */
export const columnMaxWidth = 480;
