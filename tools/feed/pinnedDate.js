'use strict';
// A moment the local feed (and the browser tests' page clock) can be pinned to, so that a run
// gives the same data whatever day and hour it is started on.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// A date-time must name its zone, so that it names one instant on every machine.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** A bare day stands for its midday in UTC, the same calendar day in UTC and in Istanbul. */
const DAY_MOMENT = 'T12:00:00Z';

/**
 * The instant `text` names, as a Date: "2027-01-04" (that day, 12:00 UTC) or a date-time with
 * its zone ("2027-01-31T23:30:00+03:00", "2028-02-29T21:30:00Z"). Throws, naming `setting`, on
 * anything else, an impossible day (2027-02-29) included.
 */
function readPinnedDate(text, setting = 'the pinned date') {
  const wrong = () =>
    new Error(
      `${setting} must be a day (2027-01-04) or a date-time with its zone (2027-01-31T23:30:00+03:00), not "${text}"`,
    );
  const value = String(text ?? '').trim();
  const day = DAY.exec(value);
  if (!day && !DATE_TIME.test(value)) throw wrong();
  const date = new Date(day ? `${value}${DAY_MOMENT}` : value);
  if (Number.isNaN(date.getTime())) throw wrong();
  // Date parsing rolls 29 February over in a common year; the day written must be the day read.
  const [year, month, dayOfMonth] = value.slice(0, 10).split('-').map(Number);
  const calendar = new Date(Date.UTC(year, month - 1, dayOfMonth));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== dayOfMonth) throw wrong();
  return date;
}

/** A clock for the feed: the pinned instant, always, or the real time when none is given. */
function clockOf(pinned) {
  return pinned ? () => new Date(pinned.getTime()) : () => new Date();
}

module.exports = { clockOf, readPinnedDate };
