import { isDateText } from './dateText';

/** The most match days shown at once. */
export const WINDOW_DAYS = 3;

/**
 * A prediction's day key: the calendar day its date text begins with, taken without any zone
 * conversion; null when the text is not one of the date forms that the card's writers, the
 * reminders and the live-score rules read too (dateText.ts), so an item is either a whole card
 * (day, time, kick-off order, bell, live scores) or none. Whatever follows the day
 * ("T20:00:00", " 20:00:00") is the time and never part of the key.
 */
export function dayKeyOf(matchDate: string): string | null {
  return isDateText(matchDate) ? matchDate.slice(0, 10) : null;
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
