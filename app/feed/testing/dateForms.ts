// The date texts every reader of a kick-off must agree on: the day key, the card's date and
// time writers, the reminder's time and the live-score rules each run this one table, so a form
// that one of them reads and another refuses shows up as a failed case. What each case expects
// holds on a device in Europe/Istanbul (three hours east of UTC all year); the test files that
// use the table run in that zone.

export type DateForm = {
  name: string;
  text: string;
  /** The day key, or null when the text names no date-time and the item makes no card. */
  day: string | null;
  /** What the card writes: day and month, hour and minute ('' for a text that names nothing). */
  date: string;
  time: string;
  /** The instant it names (ms since the epoch), or null. */
  instant: number | null;
};

// name, text, day key, date, time, the instant in UTC
const CASES: [string, string, string | null, string, string, string | null][] = [
  ['wall clock', '2027-01-02T20:00:00', '2027-01-02', '2 Ocak', '20:00', '2027-01-02T17:00:00Z'],
  ['wall clock, a space', '2027-01-02 20:00:00', '2027-01-02', '2 Ocak', '20:00', '2027-01-02T17:00:00Z'],
  ['wall clock without seconds', '2027-01-02T20:00', '2027-01-02', '2 Ocak', '20:00', '2027-01-02T17:00:00Z'],
  ['a space, without seconds', '2027-01-02 20:00', '2027-01-02', '2 Ocak', '20:00', '2027-01-02T17:00:00Z'],
  ['a space and a fraction', '2027-01-02 20:00:00.250', '2027-01-02', '2 Ocak', '20:00', '2027-01-02T17:00:00.250Z'],
  ['UTC', '2027-01-02T17:00:00Z', '2027-01-02', '2 Ocak', '20:00', '2027-01-02T17:00:00Z'],
  ['UTC, a space', '2027-01-02 17:00:00Z', '2027-01-02', '2 Ocak', '20:00', '2027-01-02T17:00:00Z'],
  ['an offset', '2027-01-02T18:00:00+01:00', '2027-01-02', '2 Ocak', '20:00', '2027-01-02T17:00:00Z'],
  ['an offset, a space', '2027-01-02 18:00:00+0100', '2027-01-02', '2 Ocak', '20:00', '2027-01-02T17:00:00Z'],
  // The day key is the text's own day; the card writes the day the instant falls on here.
  ['UTC late in the evening', '2027-01-02T22:30:00Z', '2027-01-02', '3 Ocak', '01:30', '2027-01-02T22:30:00Z'],
  ['a bare day key: local midnight', '2027-01-02', '2027-01-02', '2 Ocak', '00:00', '2027-01-01T21:00:00Z'],
  ['two spaces', '2027-01-02  20:00:00', null, '', '', null],
  ['a space and no time', '2027-01-02 ', null, '', '', null],
  ['a lower-case separator', '2027-01-02t20:00:00', null, '', '', null],
  ['an hour alone', '2027-01-02T20', null, '', '', null],
  ['an hour past the day', '2027-01-02 24:00:00', null, '', '', null],
  ['a space before the designator', '2027-01-02T17:00:00 Z', null, '', '', null],
  ['words after the day', '2027-01-02 akşam', null, '', '', null],
  ['the time run into the day', '2027-01-0220:00:00', null, '', '', null],
  ['a day not in the calendar, with a space', '2027-02-29 20:00:00', null, '', '', null],
];

export const DATE_FORMS: DateForm[] = CASES.map(([name, text, day, date, time, instant]) => ({
  name,
  text,
  day,
  date,
  time,
  instant: instant === null ? null : Date.parse(instant),
}));

/** The table's cases for `it.each`: the name first, for the title. */
export const dateFormCases = DATE_FORMS.map((form) => [form.name, form] as const);
