import { fontSize, lineHeight, mbsColor, radius, roles, space, textPresets, theme, timing, veil } from './theme';

it('holds every colour entry and group, in order', () => {
  expect(JSON.stringify(theme.color)).toBe(
    JSON.stringify({
      transparent: 'rgba(0,0,0, 0)',
      white: '#ffffff',
      black: '#000000',
      header: '#478d39',
      positive: '#34b04d',
      negative: '#535353',
      tab: { default: '#c5c8db', active: '#1e293b', line: '#eef1f6', activeLine: '#dba34c' },
      text: { primary: '#1e293b', secondary: '#64758b', paragraph: '#576578' },
      mbs: { 1: '#dba34c', 2: '#4392f1', 3: '#535353', 4: '#535353' },
      market: { background: '#f1f5f9', border: '#dcdfe2' },
      form: { won: '#34b04d', lost: '#d52422', draw: '#535353' },
      buttonActive: '#d4922b',
    }),
  );
  expect([theme.space, theme.duration]).toEqual([24, 120]);
});

it('names the spacing steps and the notice times, with the values they always had', () => {
  expect(space).toEqual({ quarter: 6, half: 12, whole: 24, double: 48 });
  expect(timing).toEqual({ notice: 3600, noticeWithAction: 9600 });
});

it('holds the corner radius, the header veil and the shared text looks', () => {
  expect([radius, veil]).toEqual([4, 'rgba(0, 0, 0, 0.48)']);
  expect(textPresets).toMatchObject({
    heading: { fontFamily: 'InterDisplay-Bold', fontSize: 18, lineHeight: 27, color: '#1e293b' },
    paragraph: { fontFamily: 'InterDisplay-Regular', fontSize: 14, lineHeight: 21, color: '#576578' },
    caption: { fontFamily: 'InterDisplay-Regular', fontSize: 12, lineHeight: 18, color: '#64758b' },
    captionStrong: { fontFamily: 'InterDisplay-SemiBold', fontSize: 14, lineHeight: 21, color: '#64758b' },
  });
});

it('names every role by a value of the colour table', () => {
  const tableValues = new Set(
    Object.values(theme.color).flatMap((entry) => (typeof entry === 'string' ? [entry] : Object.values(entry))),
  );
  expect(Object.values(roles).filter((colour) => !tableValues.has(colour))).toEqual([]);
  expect(roles).toMatchObject({
    accent: theme.color.tab.activeLine,
    danger: theme.color.form.lost,
    placeholder: theme.color.market.border,
  });
});

it('takes every preset size and line height from the type scale', () => {
  const sizes = new Set<number>(Object.values(fontSize));
  const heights = new Set<number>(Object.values(lineHeight));
  for (const [name, preset] of Object.entries(textPresets)) {
    expect([name, sizes.has(preset.fontSize)]).toEqual([name, true]);
    if ('lineHeight' in preset) expect([name, heights.has(preset.lineHeight)]).toEqual([name, true]);
  }
});

it.each([
  [1, '#dba34c'],
  [2, '#4392f1'],
  [3, '#535353'],
  [4, '#535353'],
  [0, undefined],
  [5, undefined],
  [1.5, undefined],
  ['1', undefined],
  [null, undefined],
])('the mbs colour of %p is %p', (key, colour) => {
  expect(mbsColor(key)).toBe(colour);
});
