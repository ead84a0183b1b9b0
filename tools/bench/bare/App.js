// The baseline: the app's libraries loaded and used once each, with one line of text
// drawn after the feed's predictions reply, and on a press 48 plain text rows.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { createMMKV } from 'react-native-mmkv';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

const storage = createMMKV();
const FEED_URL = process.env.EXPO_PUBLIC_FEED_URL;
const ROWS = Array.from({ length: 48 }, (_, index) => `Satır ${index + 1}`);

export function App() {
  const [count, setCount] = useState(null);
  const [rows, setRows] = useState(false);
  const bar = useSharedValue(0);
  const barLook = useAnimatedStyle(() => ({ opacity: bar.value }));

  useEffect(() => {
    storage.set('opened', true);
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

  const show = () => {
    bar.set(withTiming(1, { duration: 240 }));
    setRows(true);
  };

  return (
    <View style={styles.root}>
      <Pressable role="tab" onPress={show} style={styles.press}>
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Path d="M0 0h16v16H0z" fill="#dba34c" />
        </Svg>
        {count !== null && <Text testID="line">{`${count} tahmin`}</Text>}
        <Animated.View style={[styles.bar, barLook]} />
      </Pressable>
      <ScrollView>
        {rows &&
          ROWS.map((row) => (
            <Text key={row} testID="row">
              {row}
            </Text>
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  press: { flexDirection: 'row', padding: 12 },
  bar: { height: 3, width: 40, backgroundColor: '#dba34c' },
});
