// Turkish whatever the device language. hourCycle keeps midnight as 00, never 24.
const DAY_MONTH: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };
const HOUR_MINUTE: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

type Writers = { dayMonth: Intl.DateTimeFormat; hourMinute: Intl.DateTimeFormat };

// A formatter keeps the zone it was built in, and the phone may change zone while the
// app is open (a traveller landing), so there is one pair per zone, built when first needed.
const writersByZone = new Map<string, Writers>();

function writersFor(timeZone: string): Writers {
  let writers = writersByZone.get(timeZone);
  if (!writers) {
    writers = {
      dayMonth: new Intl.DateTimeFormat('tr-TR', { ...DAY_MONTH, timeZone }),
      hourMinute: new Intl.DateTimeFormat('tr-TR', { ...HOUR_MINUTE, timeZone }),
    };
    writersByZone.set(timeZone, writers);
  }
  return writers;
}

/** The device's zone now: asked at every drawing, since it may have changed since the last. */
function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

// The one set of forms every reader of a date text takes (the day key, the card's writers, the
// reminder's time, the live-score rules): a calendar date, optionally followed by a time of day,
// after a "T" or the one space that feeds also write there, and a zone designator. Read by hand
// rather than by Date.parse, which takes a bare date as UTC midnight and accepts other forms
// differently from engine to engine.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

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

/** Whether the year, month (1-12) and day name a day of the calendar: 2027-02-30 does not. */
export function isRealDay(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/** `fields` is the date and time as written, counted as if in UTC. */
type Reading = { fields: number; designator: string | undefined };

function fixedInstant(fields: number, designator: string): number {
  return fields - offsetMinutes(designator) * MS_PER_MINUTE;
}

/** The value's date and time read as if in UTC (ms), and its designator; null when it names no date-time. */
function read(value: string): Reading | null {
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
  // Out-of-range parts would roll over into the next hour or day: such a text names nothing.
  if (!isRealDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  if (designator !== undefined && Number.isNaN(offsetMinutes(designator))) return null;
  const fields = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
  fields.setUTCFullYear(year);
  return { fields: fields.getTime(), designator };
}

/** Whether the text is written in one of the forms that name a date or date-time. */
export function isDateText(value: string): boolean {
  return read(value) !== null;
}

/**
 * The instant, in ms since the epoch, that an ISO 8601 date or date-time names, or
 * null when it names none. A designator ("Z" or an offset) fixes the instant; without
 * one the text is a wall-clock time in the device's zone, and a bare day key is that
 * day's local midnight.
 */
export function instantOf(value: string): number | null {
  const reading = read(value);
  if (!reading) return null;
  if (reading.designator !== undefined) return fixedInstant(reading.fields, reading.designator);
  const fields = new Date(reading.fields);
  // Built in its own year, so that year's clock changes apply; only years 0-99 need
  // the second step, since the constructor reads them as 1900-1999.
  const local = new Date(
    fields.getUTCFullYear(),
    fields.getUTCMonth(),
    fields.getUTCDate(),
    fields.getUTCHours(),
    fields.getUTCMinutes(),
    fields.getUTCSeconds(),
    fields.getUTCMilliseconds(),
  );
  if (fields.getUTCFullYear() < 100) {
    local.setFullYear(fields.getUTCFullYear(), fields.getUTCMonth(), fields.getUTCDate());
  }
  return local.getTime();
}

function write(pick: (writers: Writers) => Intl.DateTimeFormat, value: string | null | undefined): string {
  if (!value) return '';
  const reading = read(value);
  if (!reading) return '';
  // Without a designator the text is the wall clock itself: written as it stands (in UTC,
  // where no clock change can shift it), it keeps its own day and time in every zone.
  if (reading.designator === undefined) return pick(writersFor('UTC')).format(new Date(reading.fields));
  return pick(writersFor(deviceZone())).format(new Date(fixedInstant(reading.fields, reading.designator)));
}

/** Day and month in Turkish, e.g. "5 Mayıs"; '' for an empty value or one that is no date. */
export function dateWrite(value?: string | null): string {
  return write((writers) => writers.dayMonth, value);
}

/** Hour and minute on the 24-hour clock, e.g. "09:05"; '' for an empty value or one that is no date. */
export function timeWrite(value?: string | null): string {
  return write((writers) => writers.hourMinute, value);
}
