import { memo } from 'react';

import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * What every glyph draws with unless its caller says otherwise. Callers' inputs are
 * spread after these, so any of them, the view box included, can be replaced.
 */
const glyphDefaults = {
  width: 24,
  height: 24,
  fill: '#000000',
  viewBox: '0 0 256 256',
} as const;

/** A glyph component: one filled outline on the 256 × 256 view box. */
export function makeGlyph(name: string, outline: string, fillRule?: 'evenodd') {
  function GlyphView(props: SvgProps) {
    return (
      <Svg {...glyphDefaults} {...props}>
        <Path d={outline} fillRule={fillRule} />
      </Svg>
    );
  }
  GlyphView.displayName = name;
  return memo(GlyphView);
}
