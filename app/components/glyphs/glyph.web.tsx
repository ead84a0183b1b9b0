// Web build: a glyph as the plain markup react-native-svg writes for it, so the first screen's
// glyphs (the disclaimer's question mark, the button's balls) need no drawing library.
import { memo } from 'react';

import type { SvgProps } from 'react-native-svg';

import { glyphDefaults } from './glyphDefaults';

type WebGlyphProps = Pick<SvgProps, 'width' | 'height' | 'fill' | 'viewBox'>;

/** A glyph component: one filled outline on the 256 × 256 view box. */
export function makeGlyph(name: string, outline: string, fillRule?: 'evenodd') {
  function GlyphView(props: WebGlyphProps) {
    const { width, height, fill, viewBox } = { ...glyphDefaults, ...props };
    return (
      <svg width={width} height={height} viewBox={viewBox} fill={String(fill)} aria-hidden>
        <path d={outline} fillRule={fillRule} />
      </svg>
    );
  }
  GlyphView.displayName = name;
  return memo(GlyphView);
}
