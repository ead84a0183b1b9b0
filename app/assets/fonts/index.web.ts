/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes assets by require */
/**
 * The web build's faces: the same four, compressed, under the names every text style
 * uses. expo-font loads them before the splash goes, so no text draws in a fallback face.
 */
export const interDisplayFaces = {
  'InterDisplay-Regular': require('./web/InterDisplay-Regular.woff2'),
  'InterDisplay-Medium': require('./web/InterDisplay-Medium.woff2'),
  'InterDisplay-SemiBold': require('./web/InterDisplay-SemiBold.woff2'),
  'InterDisplay-Bold': require('./web/InterDisplay-Bold.woff2'),
} as const;
