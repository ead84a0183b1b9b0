import { isObject } from '../core/jsonObject';
import { readSetting, writeSetting } from '../core/storage';

/**
 * A match the user follows: its kick-off (ms since the epoch) when the reminder was set, the
 * phone's id of the scheduled notification ('' while none is held) and the notification's text,
 * so that a reminder the system lost can be set again without the feed.
 */
export type FollowedEvent = { eventId: number; kickOff: number; notificationId: string; body: string };

/** Far more than a three-day window holds; a longer text is not ours. */
const FOLLOWED_TEXT_LIMIT = 100_000;

function isFollowedEvent(value: unknown): value is FollowedEvent {
  if (!isObject(value)) return false;
  return (
    Number.isSafeInteger(value.eventId) &&
    typeof value.kickOff === 'number' &&
    Number.isFinite(value.kickOff) &&
    typeof value.notificationId === 'string' &&
    typeof value.body === 'string'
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
