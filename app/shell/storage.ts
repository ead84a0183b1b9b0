import { createMMKV } from 'react-native-mmkv';

/** The app's one settings store (default instance, not encrypted); localStorage on web. */
export const storage = createMMKV();

/**
 * `lastPredictions` holds the last usable predictions reply (see lastKnown.ts);
 * `followedEvents` the matches with a kick-off reminder, as JSON (see readFollowedEvents).
 */
export type SettingKey = 'permission' | 'openAdTime' | 'lastPredictions' | 'followedEvents';

export function readText(key: SettingKey): string | undefined {
  return storage.getString(key);
}

export function readBoolean(key: SettingKey): boolean | undefined {
  return storage.getBoolean(key);
}

export function writeSetting(key: SettingKey, value: string | boolean): void {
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
  let text: string | undefined;
  try {
    text = storage.getString('followedEvents');
  } catch {
    return [];
  }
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
  storage.set('followedEvents', JSON.stringify(events));
}
