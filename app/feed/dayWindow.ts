/** The most match days shown at once. */
export const WINDOW_DAYS = 3;

/** A prediction's day key: its date text before the first "T", taken without any zone conversion. */
export function dayKeyOf(matchDate: string): string {
  const cut = matchDate.indexOf('T');
  return cut === -1 ? matchDate : matchDate.slice(0, cut);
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
