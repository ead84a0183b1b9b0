import { roles } from '../../theme/theme';

/**
 * What every glyph draws with unless its caller says otherwise. Callers' inputs are
 * spread after these, so any of them, the view box included, can be replaced.
 */
export const glyphDefaults = {
  width: 24,
  height: 24,
  fill: roles.glyphDefault,
  viewBox: '0 0 256 256',
} as const;
