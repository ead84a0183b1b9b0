import { Platform, StatusBar } from 'react-native';

import { computeStatusBarHeight } from './statusBar';

const mbs = {
  1: '#dba34c',
  2: '#4392f1',
  3: '#535353',
  4: '#535353',
} as const;

export type MbsKey = keyof typeof mbs;

/** The app's one theme table, worked out once at load and read-only from then on. */
export const themes = {
  color: {
    transparent: 'rgba(0,0,0, 0)',
    white: '#ffffff',
    header: '#478d39',
    positive: '#34b04d',
    negative: '#535353',
    tab: {
      default: '#c5c8db',
      active: '#1e293b',
      line: '#eef1f6',
      activeLine: '#dba34c',
    },
    text: {
      primary: '#1e293b',
      secondary: '#64758b',
      paragraph: '#576578',
    },
    mbs,
    market: {
      background: '#f1f5f9',
      border: '#dcdfe2',
    },
    lastFiveStatus: {
      g: '#34b04d',
      m: '#d52422',
      b: '#535353',
    },
    buttonActive: '#d4922b',
  },
  space: 24,
  duration: 120,
  statusBarHeight: computeStatusBarHeight(Platform.OS, StatusBar.currentHeight),
} as const;

/** The `mbs` colour for the whole numbers 1 to 4; any other key finds no colour. */
export function mbsColor(key: unknown): string | undefined {
  if (key === 1 || key === 2 || key === 3 || key === 4) return themes.color.mbs[key];
  return undefined;
}

/** The corner radius of every square, box and button of the app. */
export const radius = 4;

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

/** The text looks that several pieces share; a style entry spreads one and adds its own settings. */
export const textPresets = {
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    lineHeight: 27,
    color: themes.color.text.primary,
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: themes.color.text.paragraph,
  },
  caption: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: themes.color.text.secondary,
  },
  captionStrong: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    lineHeight: 21,
    color: themes.color.text.secondary,
  },
} as const;

/** The least side of anything a finger presses, as both phone systems advise. */
export const touchTarget = 44;

/** The side of a glyph on a control. */
export const controlGlyph = 22;
