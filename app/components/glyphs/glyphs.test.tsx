import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { glyphOutlines } from '../../../tools/images/glyph-paths';
import { CheckBold, QuestionMarkBold, SoccerBall, XBold } from '.';

const glyphs = [
  ['CheckBold', CheckBold],
  ['XBold', XBold],
  ['QuestionMarkBold', QuestionMarkBold],
  ['SoccerBall', SoccerBall],
] as const;

/** The drawing surface as the platform gets it: its laid-out size and its view box. */
function surface() {
  const root = screen.toJSON();
  if (root === null || Array.isArray(root)) throw new Error('expected one drawing surface');
  const { width, height } = StyleSheet.flatten(root.props.style);
  const { minX, minY, vbWidth, vbHeight } = root.props;
  return { props: root.props, size: { width, height }, viewBox: [minX, minY, vbWidth, vbHeight] };
}

describe.each(glyphs)('%s', (name, Glyph) => {
  it('is drawn 24 × 24 over the whole 256 box when given only a fill', () => {
    render(<Glyph fill="#ffffff" />);
    expect(surface().size).toEqual({ width: 24, height: 24 });
    expect(surface().viewBox).toEqual([0, 0, 256, 256]);
    expect(surface().props.fill).toBe('#ffffff');
  });

  it('draws black by default', () => {
    render(<Glyph />);
    expect(surface().props.fill).toBe('#000000');
  });

  it('shrinks the whole view box into 12 × 12', () => {
    render(<Glyph width={12} height={12} />);
    expect(surface().size).toEqual({ width: 12, height: 12 });
    expect(surface().viewBox).toEqual([0, 0, 256, 256]);
  });

  it('traces the outline worked out from the centre lines', () => {
    const { UNSAFE_root } = render(<Glyph />);
    const [path] = UNSAFE_root.findAll((node) => typeof node.props.d === 'string');
    expect(path.props.d).toBe(glyphOutlines[name]);
  });

  it("lets the caller's view box replace the default and passes other inputs on", () => {
    render(<Glyph viewBox="64 64 128 128" testID="glyph" accessibilityLabel="top" />);
    expect(surface().viewBox).toEqual([64, 64, 128, 128]);
    expect(screen.getByTestId('glyph')).toBeTruthy();
    expect(surface().props.accessibilityLabel).toBe('top');
  });
});

it('cuts the ball’s holes with even-odd filling', () => {
  const { UNSAFE_root } = render(<SoccerBall />);
  const path = UNSAFE_root.findByProps({ fillRule: 'evenodd' });
  // The disc, the pentagon's opening, five rim patches and five panels.
  expect(String(path.props.d).match(/M/g)).toHaveLength(12);
});
