/**
 * The four faces by the names every text style uses. Native builds embed the
 * files at build time through the font config plugin; the web build has its own
 * compressed copies (index.web.ts).
 */
export const interDisplayFaces = {
  'InterDisplay-Regular': require('./InterDisplay-Regular.ttf'),
  'InterDisplay-Medium': require('./InterDisplay-Medium.ttf'),
  'InterDisplay-SemiBold': require('./InterDisplay-SemiBold.ttf'),
  'InterDisplay-Bold': require('./InterDisplay-Bold.ttf'),
} as const;
