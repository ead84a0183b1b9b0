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
  /** The last usable predictions reply with its time, as JSON (see lastKnown.ts). */
  lastPredictions: 'string',
  /** The matches with a kick-off reminder, as a JSON list (see readFollowedEvents). */
  followedEvents: 'string',
} as const satisfies Record<string, 'boolean' | 'string'>;

type Kinds = { boolean: boolean; string: string };

export type StoredKey = keyof typeof SCHEMA;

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

/**
 * A match the user follows: its kick-off (ms since the epoch) when the reminder was set, the
 * phone's id of the scheduled notification ('' while none is held) and the notification's text,
 * so that a reminder the system lost can be set again without the feed.
 */
export type FollowedEvent = { eventId: number; kickOff: number; notificationId: string; body: string };

/** Far more than a three-day window holds; a longer text is not ours. */
const FOLLOWED_TEXT_LIMIT = 100_000;

function isFollowedEvent(value: unknown): value is FollowedEvent {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(entry.eventId) &&
    typeof entry.kickOff === 'number' &&
    Number.isFinite(entry.kickOff) &&
    typeof entry.notificationId === 'string' &&
    typeof entry.body === 'string'
  );
}

/**
 * The followed matches as stored. The value is read like anything from outside the app: one that
 * is not a JSON list reads as an empty list, and an entry of the wrong shape is left out.
 */
export function readFollowedEvents(): FollowedEvent[] {
  const text = readSetting('followedEvents');
  if (!text || text.length > FOLLOWED_TEXT_LIMIT) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter(isFollowedEvent)
    .map(({ eventId, kickOff, notificationId, body }) => ({ eventId, kickOff, notificationId, body }));
}

export function writeFollowedEvents(events: FollowedEvent[]): void {
  writeSetting('followedEvents', JSON.stringify(events));
}
