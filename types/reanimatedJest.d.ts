// Jest runs Reanimated's native test helpers, but TypeScript resolves the package to its web
// files, whose helpers take no arguments. These lines give the tests the native helpers' types.
/// <reference path="../node_modules/react-native-reanimated/lib/typescript/jestUtils/index.native.d.ts" />
import type { DefaultStyle } from 'react-native-reanimated/lib/typescript/hook/commonTypes';

declare module 'react-native-reanimated/lib/typescript/jestUtils' {
  export function getAnimatedStyle(component: { props: Record<string, unknown> }): DefaultStyle;
}
