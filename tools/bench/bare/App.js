// The baseline: the app's libraries loaded and used once each, with one line of text
// drawn after the feed's predictions reply, and on a press 48 plain text rows. What only
// one platform's bundle carries (ads, notifications, pictures, fonts, and the animations and
// drawings the web does in CSS and plain markup) is in platformLibraries.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Constants from 'expo-constants';
import { LinearGradient } from 'expo-linear-gradient';
import { NavigationBar } from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';

import { createMMKV } from 'react-native-mmkv';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdSlot, Glyph, Picture, PressBar, startPlatformLibraries } from './platformLibraries';

const storage = createMMKV();
const FEED_URL = process.env.EXPO_PUBLIC_FEED_URL;
const ROWS = Array.from({ length: 48 }, (_, index) => `Satır ${index + 1}`);

function Screen() {
  const [count, setCount] = useState(null);
  const [rows, setRows] = useState(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    storage.set('opened', Constants.expoConfig?.slug ?? 'bare');
    void startPlatformLibraries();
    void fetch(`${FEED_URL}/api/v2/authors/public/detail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ authorId: 381, page: 0, size: 48 }),
    })
      .then((response) => response.json())
      .then((body) => {
        setCount(body.commentResponse.items.length);
        void SplashScreen.hideAsync();
      });
  }, []);

  const show = () => setRows(true);

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      <StatusBar style="light" />
      <NavigationBar hidden />
      <LinearGradient colors={['#0b3d2e', '#1f6b4f']} style={styles.band} />
      <Pressable role="tab" onPress={show} style={styles.press}>
        <Glyph />
        <Picture />
        {count !== null && <Text testID="line">{`${count} tahmin`}</Text>}
        <PressBar shown={rows} />
      </Pressable>
      <ScrollView>
        {rows &&
          ROWS.map((row) => (
            <Text key={row} testID="row">
              {row}
            </Text>
          ))}
      </ScrollView>
      <AdSlot />
    </View>
  );
}

export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Screen />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { height: 4 },
  press: { flexDirection: 'row', padding: 12 },
});
