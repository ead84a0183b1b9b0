// Web build: on a window wider than a phone the app stands in a centred column.
import { webColumnMaxWidth } from './theme';

/** The width the app draws in, for what sizes itself by the screen (the banner). */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, webColumnMaxWidth);
}
