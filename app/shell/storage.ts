import { createMMKV } from 'react-native-mmkv';

/** The app's one settings store (default instance, not encrypted); localStorage on web. */
export const storage = createMMKV();

/** `lastPredictions` holds the last usable predictions reply (see lastKnown.ts). */
export type SettingKey = 'permission' | 'openAdTime' | 'lastPredictions';

export function readText(key: SettingKey): string | undefined {
  return storage.getString(key);
}

export function readBoolean(key: SettingKey): boolean | undefined {
  return storage.getBoolean(key);
}

export function writeSetting(key: SettingKey, value: string | boolean): void {
  storage.set(key, value);
}
