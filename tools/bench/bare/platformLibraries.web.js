// Web build: what the app's web bundle carries beside the shared libraries. The browser
// fetches the font faces (expo-font) and draws logos as bare picture elements; the phones'
// ad, notification and picture libraries are not in it.
import * as Font from 'expo-font';

import { unstable_createElement as createElement } from 'react-native-web';

export function startPlatformLibraries() {
  return Font.loadAsync({}).catch(() => undefined);
}

export function Picture() {
  return createElement('img', {
    src: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    alt: '',
    style: { width: 16, height: 16 },
  });
}

export function AdSlot() {
  return null;
}
