// Web build: what the app's web bundle carries beside the shared libraries. The browser
// fetches the font faces (expo-font), draws logos as bare picture elements, glyphs as plain
// SVG markup and its press feedback as CSS transitions; the phones' ad, notification, picture,
// animation and drawing libraries are not in it.
import { StyleSheet, View } from 'react-native';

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

export function Glyph() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16">
      <path d="M0 0h16v16H0z" fill="#dba34c" />
    </svg>
  );
}

export function PressBar({ shown }) {
  return <View style={[styles.bar, !shown && styles.hidden]} />;
}

const styles = StyleSheet.create({
  bar: { height: 3, width: 40, backgroundColor: '#dba34c', transitionProperty: 'opacity', transitionDuration: '240ms' },
  hidden: { opacity: 0 },
});
