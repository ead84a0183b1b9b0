// The column the app draws in, on the phones as in the browser: the window's width up to the
// theme's column width (app/start/ScreenColumn.tsx centres it).
import { columnMaxWidth } from './theme';

/** The width the app draws in, for what sizes itself by the screen (the banner). */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, columnMaxWidth);
}
