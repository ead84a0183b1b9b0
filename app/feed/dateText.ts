// Turkish whatever the device language; the zone is the device's, fixed when the
// formatters are built. hourCycle keeps midnight as 00, never 24.
const DAY_MONTH = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'long' });
const HOUR_MINUTE = new Intl.DateTimeFormat('tr-TR', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

// A calendar date, optionally followed by a time of day and a zone designator.
// Read by hand rather than by Date.parse, which takes a bare date as UTC midnight
// and accepts other forms differently from engine to engine.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const MS_PER_MINUTE = 60_000;

function offsetMinutes(designator: string): number {
  if (designator === 'Z') return 0;
  const sign = designator.startsWith('-') ? -1 : 1;
  const digits = designator.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return NaN;
  return sign * (hours * 60 + minutes);
}

function isRealDay(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/**
 * The instant, in ms since the epoch, that an ISO 8601 date or date-time names, or
 * null when it names none. A designator ("Z" or an offset) fixes the instant; without
 * one the text is a wall-clock time in the device's zone, and a bare day key is that
 * day's local midnight, so it keeps its own date in every zone.
 */
export function instantOf(value: string): number | null {
  const parts = ISO_DATE_TIME.exec(value);
  if (!parts) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', designator] = parts;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (!isRealDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;

  if (designator !== undefined) {
    const offset = offsetMinutes(designator);
    if (Number.isNaN(offset)) return null;
    const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
    utc.setUTCFullYear(year);
    return utc.getTime() - offset * MS_PER_MINUTE;
  }
  // Built in its own year, so that year's clock changes apply; only years 0-99 need
  // the second step, since the constructor reads them as 1900-1999.
  const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
  if (year < 100) local.setFullYear(year, month - 1, day);
  return local.getTime();
}

function write(format: Intl.DateTimeFormat, value: string | null | undefined): string {
  if (!value) return '';
  const instant = instantOf(value);
  return instant === null ? '' : format.format(new Date(instant));
}

/** Day and month in Turkish, e.g. "5 Mayıs"; '' for an empty value or one that is no date. */
export function dateWrite(value?: string | null): string {
  return write(DAY_MONTH, value);
}

/** Hour and minute on the 24-hour clock, e.g. "09:05"; '' for an empty value or one that is no date. */
export function timeWrite(value?: string | null): string {
  return write(HOUR_MINUTE, value);
}
