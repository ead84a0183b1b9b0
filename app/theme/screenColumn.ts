// Android and iOS: the app has the whole window. (screenColumn.web.ts: the web build's column.)

/** The width the app draws in, for what sizes itself by the screen (the banner). */
export function columnWidth(windowWidth: number): number {
  return windowWidth;
}
