import { createMMKV } from 'react-native-mmkv';

/** The app's one settings store (default instance, not encrypted); localStorage on web. */
export const storage = createMMKV();

/**
 * Every key the app keeps on the phone and the kind of value under it. The keys are what
 * earlier installs wrote, so a key or its kind never changes once released.
 */
const SCHEMA = {
  /** The first-use disclaimer was accepted. */
  permission: 'boolean',
  /** The earliest time of the next app-open ad, ms since the epoch as decimal digits. */
  openAdTime: 'string',
  /** When the last full-screen ad was shown or closed, ms since the epoch as decimal digits. */
  fullScreenAdTime: 'string',
  /** The last usable predictions reply with its time, as JSON (see lastKnown.ts). */
  lastPredictions: 'string',
  /** The matches with a kick-off reminder, as a JSON list (see reminders/followedStore.ts). */
  followedEvents: 'string',
} as const satisfies Record<string, 'boolean' | 'string'>;

type Kinds = { boolean: boolean; string: string };

export type StoredKey = keyof typeof SCHEMA;

/** Every key the app may keep, for what must name them all (the privacy page). */
export const STORED_KEYS = Object.keys(SCHEMA) as StoredKey[];

export type Stored<K extends StoredKey> = Kinds[(typeof SCHEMA)[K]];

/**
 * The value under a key, or undefined when there is none. A value of another kind (left by a
 * damaged store or an older build) reads as none rather than stopping the app.
 */
export function readSetting<K extends StoredKey>(key: K): Stored<K> | undefined {
  try {
    const value = SCHEMA[key] === 'boolean' ? storage.getBoolean(key) : storage.getString(key);
    return value as Stored<K> | undefined;
  } catch {
    return undefined;
  }
}

export function writeSetting<K extends StoredKey>(key: K, value: Stored<K>): void {
  storage.set(key, value);
}
