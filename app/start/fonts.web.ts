// Web build: the faces are fetched by the browser. The launch cover waits for them, so no text
// shows in a fallback face under it; the page's own first screen is set in them from the start
// (tools/web/firstScreen.js), and a face still on its way swaps in when it comes.
import * as Font from 'expo-font';

import { interDisplayFaces } from '../assets/fonts';
import { ignore } from '../core/ignore';

let loading: Promise<void> | undefined;

const swapping = Object.fromEntries(
  Object.entries(interDisplayFaces).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]),
);

export function fontsReady(): Promise<void> {
  // A face that fails to load must not keep the splash up: the text then uses the fallback.
  loading ??= Font.loadAsync(swapping).catch(ignore);
  return loading;
}
