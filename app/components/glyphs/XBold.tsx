import { makeGlyph } from './glyph';

// Outline worked out by tools/images/glyph-paths.js; edit the drawing there, not here.
const outline =
  'M64.49 47.51L128 111.03L191.51 47.51A12 12 0 0 1 208.49 64.49L144.97 128L208.49 191.51A12 12 0 0 1 191.51 208.49L128 144.97L64.49 208.49A12 12 0 0 1 47.51 191.51L111.03 128L47.51 64.49A12 12 0 0 1 64.49 47.51Z';

/** A bold X: two 24-wide bands with round ends crossing at the centre. */
export const XBold = makeGlyph('XBold', outline);
