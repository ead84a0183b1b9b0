import { isObject, parseStoredJson } from '../core/jsonObject';
import { readSetting, writeSetting } from '../core/storage';
import type { FollowedEvent, FollowedMatch } from './followedTypes';
import { REMINDER_LEAD_MS } from './reminderRules';

/** Far more than a three-day window holds; a longer text is not ours. */
const FOLLOWED_TEXT_LIMIT = 100_000;

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readMatch(value: unknown): FollowedMatch | null | undefined {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) return undefined;
  const { home, away, date, market } = value;
  const texts = [home, away, date, market];
  return texts.every((text) => typeof text === 'string')
    ? { home: home as string, away: away as string, date: date as string, market: market as string }
    : undefined;
}

function readEntry(entry: unknown): FollowedEvent | null {
  if (!isObject(entry)) return null;
  const match = readMatch(entry.match);
  if (
    !Number.isSafeInteger(entry.eventId) ||
    !isTime(entry.kickOff) ||
    typeof entry.notificationId !== 'string' ||
    typeof entry.body !== 'string' ||
    match === undefined ||
    !(entry.at === undefined || entry.at === null || isTime(entry.at))
  )
    return null;
  return {
    eventId: entry.eventId as number,
    match,
    kickOff: entry.kickOff,
    // Stored before reminders kept their time: the earliest it can have been, so a lost one
    // whose early moment has passed is taken as shown.
    at: entry.at === undefined ? entry.kickOff - REMINDER_LEAD_MS : (entry.at as number | null),
    notificationId: entry.notificationId,
    body: entry.body,
  };
}

/**
 * The followed matches as stored. The value is read like anything from outside the app: one that
 * is not a JSON list reads as an empty list, and an entry of the wrong shape is left out.
 */
export function readFollowedEvents(): FollowedEvent[] {
  const value = parseStoredJson(readSetting('followedEvents'), FOLLOWED_TEXT_LIMIT);
  if (!Array.isArray(value)) return [];
  return value.map(readEntry).filter((entry): entry is FollowedEvent => entry !== null);
}

export function writeFollowedEvents(events: FollowedEvent[]): void {
  writeSetting('followedEvents', JSON.stringify(events));
}
