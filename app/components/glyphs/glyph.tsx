import { memo } from 'react';

import Svg, { Path, type SvgProps } from 'react-native-svg';

import { glyphDefaults } from './glyphDefaults';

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
