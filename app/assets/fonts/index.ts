/**
 * The four faces by the names every text style uses. Native builds embed the
 * files at build time; the web build hands this table to expo-font before the
 * splash goes, so no text is ever drawn in a fallback face.
 */
export const interDisplayFaces = {
  'InterDisplay-Regular': require('./InterDisplay-Regular.ttf'),
  'InterDisplay-Medium': require('./InterDisplay-Medium.ttf'),
  'InterDisplay-SemiBold': require('./InterDisplay-SemiBold.ttf'),
  'InterDisplay-Bold': require('./InterDisplay-Bold.ttf'),
} as const;
