import { createMMKV } from 'react-native-mmkv';

import { STORAGE_SCHEMA } from './storageSchema';

/** The app's one settings store (default instance, not encrypted); localStorage on web. */
export const storage = createMMKV();

type Kind = 'boolean' | 'string';

/** Every key and the kind of value under it (storageSchema.js also says what the privacy page tells of each). */
const SCHEMA = STORAGE_SCHEMA satisfies Record<string, { kind: Kind }>;

type Kinds = { boolean: boolean; string: string };

export type StoredKey = keyof typeof SCHEMA;

/** Every key the app may keep, for what must name them all (the privacy page). */
export const STORED_KEYS = Object.keys(SCHEMA) as StoredKey[];

export type Stored<K extends StoredKey> = Kinds[(typeof SCHEMA)[K]['kind']];

type AnyValue = Stored<StoredKey>;

/**
 * Values a write could not keep (a full disk, the web's storage quota), newest for each key. They
 * stay the answer of every read in this run and are tried again, oldest first, at each write.
 */
const unsaved = new Map<StoredKey, AnyValue>();

/**
 * The value under a key, or undefined when there is none. A value of another kind (left by a
 * damaged store or an older build) reads as none rather than stopping the app.
 */
export function readSetting<K extends StoredKey>(key: K): Stored<K> | undefined {
  if (unsaved.has(key)) return unsaved.get(key) as Stored<K>;
  try {
    const value = SCHEMA[key].kind === 'boolean' ? storage.getBoolean(key) : storage.getString(key);
    return value as Stored<K> | undefined;
  } catch {
    return undefined;
  }
}

/** Whether the store took the value: MMKV's `set` throws on a full disk, localStorage past its quota. */
function trySet(key: StoredKey, value: AnyValue): boolean {
  try {
    storage.set(key, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes every value kept back by a failed write; true when none is left. A write never throws,
 * so no write stands between a reply and the screen: what a failed one costs is the value it
 * would have kept for the next run.
 */
export function retryUnsavedSettings(): boolean {
  for (const [key, value] of unsaved) if (trySet(key, value)) unsaved.delete(key);
  return unsaved.size === 0;
}

/**
 * Stores a value under a key, replacing what was there, after the values earlier writes could not
 * keep; true when it is stored. A value the store refuses is still what this run reads.
 */
export function writeSetting<K extends StoredKey>(key: K, value: Stored<K>): boolean {
  unsaved.delete(key);
  unsaved.set(key, value);
  retryUnsavedSettings();
  return !unsaved.has(key);
}
