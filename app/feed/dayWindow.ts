import { isRealDay } from './dateText';

/** The most match days shown at once. */
export const WINDOW_DAYS = 3;

// A whole calendar day at the start of the text; a digit right after it would make it part of
// some longer number ("2027-01-021"), which names no day.
const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/;

/**
 * A prediction's day key: the calendar day its date text begins with, taken without any zone
 * conversion; null when it begins with none. Whatever follows the day ("T20:00:00", " 20:00:00")
 * is the time and never part of the key, so a feed that writes a space there still lands on
 * its day instead of making a day of its own.
 */
export function dayKeyOf(matchDate: string): string | null {
  const parts = LEADING_DAY.exec(matchDate);
  if (!parts || !isRealDay(Number(parts[1]), Number(parts[2]), Number(parts[3]))) return null;
  return matchDate.slice(0, 10);
}

/** Today's day key: the UTC date of the given instant, so every device agrees with the feed. */
export function todayKey(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/**
 * The day window out of the reply's sorted, distinct day keys: today and the next
 * two days that have predictions; the last three days when fewer than two follow
 * today or today has none. Days before today drop out.
 */
export function cutWindow(sortedUniqueDays: readonly string[], today: string): string[] {
  const count = sortedUniqueDays.length;
  if (count <= WINDOW_DAYS) return [...sortedUniqueDays];
  const last = count - WINDOW_DAYS;
  const position = sortedUniqueDays.indexOf(today);
  const start = position === -1 ? last : Math.min(position, last);
  return sortedUniqueDays.slice(start, start + WINDOW_DAYS);
}

/**
 * The day key of the device's own calendar day: what "today" means to the person reading
 * the screen, which near midnight is not the UTC day that picks the window.
 */
export function deviceDayKey(now: Date): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}
