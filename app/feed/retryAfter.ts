// What a feed that is overloaded or down for upkeep says about when to come back.
import { isRealDay } from './dateText';

/** However long the feed asks for, the app asks again after this at the latest. */
export const LONGEST_HOLD_MS = 10 * 60_000;

/** The HTTP statuses whose `Retry-After` the app honours. */
export function asksToWait(httpStatus: number): boolean {
  return httpStatus === 429 || httpStatus === 503;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = '(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
const LONG_DAY = '(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)';
const MONTH = '([A-Z][a-z]{2})';
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';

// The three date forms a recipient must read, read by hand so no engine's Date.parse decides:
// the one a server must send (IMF-fixdate) and the two obsolete ones still met in the wild.
// Each gives its day, month, year and time in that order of groups.
const IMF_FIXDATE = new RegExp(`^${DAY}, (\\d{2}) ${MONTH} (\\d{4}) ${TIME} GMT$`);
const RFC_850 = new RegExp(`^${LONG_DAY}, (\\d{2})-${MONTH}-(\\d{2}) ${TIME} GMT$`);
// asctime pads a one-digit day with a space, and puts the year last.
const ASCTIME = new RegExp(`^${DAY} ${MONTH} ( \\d|\\d{2}) ${TIME} (\\d{4})$`);

type DateParts = { day: string; monthName: string; year: string; hours: string; minutes: string; seconds: string };

function partsOf(text: string): DateParts | null {
  let match = IMF_FIXDATE.exec(text) ?? RFC_850.exec(text);
  if (match) {
    const [, day, monthName, year, hours, minutes, seconds] = match;
    return { day, monthName, year, hours, minutes, seconds };
  }
  match = ASCTIME.exec(text);
  if (!match) return null;
  const [, monthName, day, hours, minutes, seconds, year] = match;
  return { day: day.trim(), monthName, year, hours, minutes, seconds };
}

/**
 * The full year of a two-digit one (RFC 850): in this century, unless that is more than 50
 * years ahead of `wallNow`, when it is the latest past year with those last two digits.
 */
function fullYear(twoDigits: number, wallNow: number, month: number, day: number, time: number): number {
  const now = new Date(wallNow);
  const year = now.getUTCFullYear() - (now.getUTCFullYear() % 100) + twoDigits;
  const limit = new Date(wallNow);
  limit.setUTCFullYear(now.getUTCFullYear() + 50);
  return Date.UTC(year, month - 1, day) + time > limit.getTime() ? year - 100 : year;
}

function readHttpDate(text: string, wallNow: number): number | null {
  const parts = partsOf(text);
  if (!parts) return null;
  const month = MONTHS.indexOf(parts.monthName) + 1;
  const [d, h, mi, sec] = [parts.day, parts.hours, parts.minutes, parts.seconds].map(Number);
  const time = ((h * 60 + mi) * 60 + sec) * 1000;
  const year = parts.year.length === 2 ? fullYear(Number(parts.year), wallNow, month, d, time) : Number(parts.year);
  // A date such as 31 Feb, or a time such as 24:00:00, is no date.
  if (month === 0 || !isRealDay(year, month, d) || h > 23 || mi > 59 || sec > 59) return null;
  return Date.UTC(year, month - 1, d) + time;
}

/**
 * How long a `Retry-After` value asks the app to wait, in ms from `wallNow`, bounded by
 * `LONGEST_HOLD_MS`; a date already past asks for no wait. null when there is no value or it
 * reads as neither whole seconds nor an HTTP date in any of its three forms.
 */
export function readRetryAfter(value: string | null | undefined, wallNow: number): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Math.min(Number(text) * 1000, LONGEST_HOLD_MS);
  const at = readHttpDate(text, wallNow);
  return at === null ? null : Math.min(Math.max(at - wallNow, 0), LONGEST_HOLD_MS);
}
