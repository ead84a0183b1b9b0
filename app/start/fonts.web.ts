// Web build: the faces are fetched by the browser and must be in before text shows.
import * as Font from 'expo-font';

import { interDisplayFaces } from '../assets/fonts';
import { ignore } from '../core/ignore';

let loading: Promise<void> | undefined;

export function fontsReady(): Promise<void> {
  // A face that fails to load must not keep the splash up: the text then uses the fallback.
  loading ??= Font.loadAsync(interDisplayFaces).catch(ignore);
  return loading;
}
