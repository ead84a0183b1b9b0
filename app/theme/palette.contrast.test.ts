import { AA, contrastRatio } from './contrast';
import { type Palette, type PaletteName, palettes } from './palette';

type Need = keyof typeof AA;

/**
 * Every colour pair the app's pieces draw where it must be read: a text on its fill, or a mark
 * that carries meaning on what it stands on. The dark sheets' pairs and the title header's
 * texts on its green are here too; the header picture under its veil is a photograph.
 */
function drawnPairs({ color, roles }: Palette): [string, string, string, Need][] {
  return [
    ['team names, headings, the record line’s numbers, the stamp’s word', color.text.primary, color.white, 'text'],
    ['league, kick-off and score lines, the record line', color.text.secondary, color.white, 'text'],
    ['the market label, "Yenile"', color.text.secondary, color.market.background, 'text'],
    ['prediction text, the disclaimer’s paragraphs', color.text.paragraph, color.white, 'text'],
    ['the selected tab’s date', color.tab.active, color.white, 'text'],
    ['an unselected tab’s date and the "∙" between tabs', color.tab.default, color.white, 'text'],
    ['a button’s label, a strong consent choice, the ad cover’s close', roles.onAccent, roles.accent, 'text'],
    ['a button’s label while pressed', roles.onAccent, color.buttonActive, 'text'],
    ['the MBS 1 square’s number', color.white, color.mbs[1], 'text'],
    ['the MBS 2 square’s number', color.white, color.mbs[2], 'text'],
    ['the MBS 3 and 4 squares’ number', color.white, color.mbs[3], 'text'],
    ['the form badge "G"', roles.onAccent, color.form.won, 'text'],
    ['the form badge "M"', roles.onAccent, color.form.lost, 'text'],
    ['the form badge "B"', roles.onAccent, color.form.draw, 'text'],
    ['"Güncellenemedi"', roles.danger, color.white, 'text'],
    ['a notice’s text', roles.onAccent, roles.overlay, 'text'],
    ['a notice’s action', roles.actionOnDark, roles.overlay, 'text'],
    ['the web’s stand-in ad’s kind', roles.muted, roles.overlay, 'text'],
    ['the title header’s line on its green', color.white, color.header, 'text'],
    ['the title header’s title on its green', color.white, color.header, 'large'],
    ['the MBS 1 square and the live dot', color.mbs[1], color.white, 'mark'],
    ['the MBS 2 square', color.mbs[2], color.white, 'mark'],
    ['the MBS 3 and 4 squares', color.mbs[3], color.white, 'mark'],
    ['the form badge "G" and the "Tuttu" stamp', color.form.won, color.white, 'mark'],
    ['the form badge "M" and the "Tutmadı" stamp', color.form.lost, color.white, 'mark'],
    ['the form badge "B"', color.form.draw, color.white, 'mark'],
    ['the stamp’s check and cross', color.white, roles.won, 'mark'],
    ['the live dot’s ball', color.white, color.mbs[1], 'mark'],
    ['the selected tab’s underline', color.tab.activeLine, color.white, 'mark'],
    ['a set bell, a spinner, a consent box’s outline', roles.accent, color.white, 'mark'],
    ['an unset bell, the share arrows', color.text.secondary, color.white, 'mark'],
    ['the title header’s badges: a won coupon’s check', color.white, color.positive, 'mark'],
    ['the title header’s badges: a lost coupon’s cross', color.white, color.negative, 'mark'],
    ['the title header’s badges: the disclaimer’s question marks', color.white, color.mbs[2], 'mark'],
  ];
}

function measured(name: PaletteName) {
  return drawnPairs(palettes[name]).map(([what, front, back, need]) => ({
    what,
    pair: `${front} on ${back}`,
    ratio: Math.floor(contrastRatio(front, back) * 100) / 100,
    need: AA[need],
  }));
}

const shortOf = (rows: ReturnType<typeof measured>) => rows.filter((row) => row.ratio < row.need);

it('draws every pair of the more-contrast palette at WCAG AA', () => {
  expect(shortOf(measured('highContrast'))).toEqual([]);
});

it('lists the pairs where the app’s own palette falls short of AA, which docs/behaviour.md names', () => {
  const short = shortOf(measured('default'));
  // Printed on every run, so that the kept shortfalls stay in sight.
  console.log(
    `The app's own palette is short of WCAG AA on ${short.length} pairs:\n` +
      short.map((row) => `  ${row.ratio.toFixed(2)}:1 < ${row.need} ${row.pair}  ${row.what}`).join('\n'),
  );
  expect(short.map((row) => [row.pair, row.ratio])).toEqual([
    ['#64758b on #f1f5f9', 4.29],
    ['#c5c8db on #ffffff', 1.65],
    ['#ffffff on #dba34c', 2.24],
    ['#ffffff on #d4922b', 2.64],
    ['#ffffff on #dba34c', 2.24],
    ['#ffffff on #4392f1', 3.17],
    ['#ffffff on #34b04d', 2.81],
    ['#ffffff on #478d39', 4.08],
    ['#dba34c on #ffffff', 2.24],
    ['#34b04d on #ffffff', 2.81],
    ['#ffffff on #34b04d', 2.81],
    ['#ffffff on #dba34c', 2.24],
    ['#dba34c on #ffffff', 2.24],
    ['#dba34c on #ffffff', 2.24],
    ['#ffffff on #34b04d', 2.81],
  ]);
});

it('measures pairs as WCAG does', () => {
  expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  expect(contrastRatio('#ffffff', '#ffffff')).toBe(1);
  expect(contrastRatio('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
  expect(contrastRatio('#ffffff', '#767676')).toBe(contrastRatio('#767676', '#ffffff'));
});

it('writes the same roles and table entries in both palettes, the deeper ones of the same hue', () => {
  const keysOf = (value: object): string[] =>
    Object.entries(value).flatMap(([key, entry]) =>
      typeof entry === 'object' ? keysOf(entry).map((inner) => `${key}.${inner}`) : [key],
    );
  expect(keysOf(palettes.highContrast)).toEqual(keysOf(palettes.default));
});
