import { APP_IDENTITY } from '../../config/appIdentity';

/**
 * Every colour the app draws, each hex written once. The first set is the app's own look; the
 * deeper ones are the same hues darkened until what stands on them (or they on white) reads at
 * WCAG AA, for a phone that asks for more contrast. `palette.contrast.test.ts` holds both to
 * that and prints the pairs the app's own look falls short on.
 */
const hues = {
  white: '#ffffff',
  black: '#000000',
  ink: '#1e293b',
  slate: '#64758b',
  slateDeep: '#576578',
  lavender: '#c5c8db',
  mist: '#eef1f6',
  cloud: '#f1f5f9',
  pebble: '#dcdfe2',
  gold: APP_IDENTITY.accent,
  goldPressed: '#d4922b',
  blue: '#4392f1',
  graphite: '#535353',
  green: '#34b04d',
  red: '#d52422',
  brandGreen: APP_IDENTITY.brandGreen,
} as const;

const deeper = {
  slate: '#5e6e82',
  lavender: '#6a71a2',
  gold: '#9c6b1f',
  goldPressed: '#8a5f1c',
  blue: '#1170e3',
  green: '#27853a',
  brandGreen: '#428235',
} as const;

type Hues = { [Name in keyof typeof hues]: string };

/** The colour table, by the names the app's pieces have always read it under. */
function colourTable(hue: Hues) {
  return {
    transparent: 'rgba(0,0,0, 0)',
    white: hue.white,
    black: hue.black,
    header: hue.brandGreen,
    positive: hue.green,
    negative: hue.graphite,
    tab: {
      default: hue.lavender,
      active: hue.ink,
      line: hue.mist,
      activeLine: hue.gold,
    },
    text: {
      primary: hue.ink,
      secondary: hue.slate,
      paragraph: hue.slateDeep,
    },
    mbs: { 1: hue.gold, 2: hue.blue, 3: hue.graphite, 4: hue.graphite },
    market: {
      background: hue.cloud,
      border: hue.pebble,
    },
    /** The teams' form badges on a card: won, lost, drawn. */
    form: {
      won: hue.green,
      lost: hue.red,
      draw: hue.graphite,
    },
    buttonActive: hue.goldPressed,
  } as const;
}

export type ColourTable = ReturnType<typeof colourTable>;

/**
 * What the app's own pieces (beyond the colour table) are coloured for, each by one of the
 * table's values: a new control reads its role here rather than borrowing a table entry.
 */
function roleTable(color: ColourTable, quietOnDark: string) {
  return {
    /** Buttons, spinners, the refresh disc, links to act on, the ad cover's close button. */
    accent: color.tab.activeLine,
    /** What stands on an accent or a dark fill. */
    onAccent: color.white,
    /** An action's word on a dark sheet (a notice's "Tekrar dene"): the light gold reads there. */
    actionOnDark: hues.gold,
    /** Hair lines between pieces. */
    divider: color.tab.line,
    /** The room kept for what has not loaded yet. */
    placeholder: color.market.border,
    /** Something went wrong, such as a refresh that could not update the list. */
    danger: color.form.lost,
    /** Dark sheets laid over the screen. */
    overlay: color.text.primary,
    /** Quiet text on a dark sheet. */
    muted: quietOnDark,
    /** A prediction that came true, in the form badges' win colour. */
    won: color.form.won,
    /** A prediction that did not, in the form badges' loss colour. */
    lost: color.form.lost,
    textStrong: color.text.primary,
    /** What a panel over the screen stands on. */
    surface: color.white,
    /** The share of a day's predictions that came true, as a bar of the record's chart. */
    chartBar: color.form.won,
    /** The bar's room up to all of them. */
    chartTrack: color.tab.line,
    /** What a glyph is filled with until its caller gives it a colour, as every caller does. */
    glyphDefault: color.black,
  } as const;
}

export type RoleTable = ReturnType<typeof roleTable>;

/**
 * The colour the web's own renderer resets a text to before any style of ours, written as it
 * writes it ("black", by name): the card's web parts repeat that reset value for value, so their
 * texts share its class, and every card text's preset colours it over. The same in either palette.
 */
export const webTextReset = 'black';

export type PaletteName = 'default' | 'highContrast';

export type Palette = { color: ColourTable; roles: RoleTable };

function palette(hue: Hues, quietOnDark: string): Palette {
  const color = colourTable(hue);
  return { color, roles: roleTable(color, quietOnDark) };
}

/**
 * Both palettes, under the same names, so that a piece reads a role the same way in either. The
 * unselected tabs' lavender is light enough to stay quiet on a dark sheet; its deeper form is
 * not, so the more-contrast palette keeps the light lavender there.
 */
export const palettes: Record<PaletteName, Palette> = {
  default: palette(hues, hues.lavender),
  highContrast: palette({ ...hues, ...deeper }, hues.lavender),
};
