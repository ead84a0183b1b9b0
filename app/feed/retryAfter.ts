// What a feed that is overloaded or down for upkeep says about when to come back.
import { isRealDay } from './dateText';

/** However long the feed asks for, the app asks again after this at the latest. */
export const LONGEST_HOLD_MS = 10 * 60_000;

/** The HTTP statuses whose `Retry-After` the app honours. */
export function asksToWait(httpStatus: number): boolean {
  return httpStatus === 429 || httpStatus === 503;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The one date form a server must send (IMF-fixdate), read by hand so no engine's Date.parse decides.
const HTTP_DATE = /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;

function readHttpDate(text: string): number | null {
  const match = HTTP_DATE.exec(text);
  if (!match) return null;
  const [, day, monthName, year, hours, minutes, seconds] = match;
  const month = MONTHS.indexOf(monthName) + 1;
  const [d, h, mi, sec] = [day, hours, minutes, seconds].map(Number);
  // A date such as 31 Feb, or a time such as 24:00:00, is no date.
  if (month === 0 || !isRealDay(Number(year), month, d) || h > 23 || mi > 59 || sec > 59) return null;
  return Date.UTC(Number(year), month - 1, d, h, mi, sec);
}

/**
 * How long a `Retry-After` value asks the app to wait, in ms from `wallNow`, bounded by
 * `LONGEST_HOLD_MS`; a date already past asks for no wait. null when there is no value or it
 * reads as neither whole seconds nor an HTTP date.
 */
export function readRetryAfter(value: string | null | undefined, wallNow: number): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Math.min(Number(text) * 1000, LONGEST_HOLD_MS);
  const at = readHttpDate(text);
  return at === null ? null : Math.min(Math.max(at - wallNow, 0), LONGEST_HOLD_MS);
}
