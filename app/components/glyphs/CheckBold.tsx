import { makeGlyph } from './glyph';

// Outline worked out by tools/images/glyph-paths.js; edit the drawing there, not here.
const outline =
  'M31.51 152.49L87.51 208.49A12 12 0 0 0 104.49 208.49L232.49 80.49A12 12 0 0 0 215.51 63.51L96 183.03L48.49 135.51A12 12 0 0 0 31.51 152.49Z';

/** A bold check mark: one 24-wide band with round ends and a rounded outer corner. */
export const CheckBold = makeGlyph('CheckBold', outline);
