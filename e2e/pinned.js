// The one moment the browser tests run at, whatever the real date and hour: the runner pins the
// local feed's date to it, every page's clock starts at it, and the tests read the feed's data
// for it. Set E2E_DATE to run the whole suite at another moment (a day, or a date-time with its
// zone: E2E_DATE=2027-01-31T23:30:00+03:00).
'use strict';

const { addDays, dayKeyOf, makeFeedData } = require('../tools/feed/data');
const { readPinnedDate } = require('../tools/feed/pinnedDate');
const { SETTLED_SHEET } = require('../tools/feed/settledSheet');

const DEFAULT_E2E_DATE = '2027-01-04';

/** The pinned moment, in ms since the epoch. */
const PINNED_AT = readPinnedDate(process.env.E2E_DATE || DEFAULT_E2E_DATE, 'E2E_DATE').getTime();

/** The feed's today at the pinned moment, which is also the day the app's window starts from. */
const PINNED_DAY = dayKeyOf(new Date(PINNED_AT));

/** The most match days the app shows at once, as tabs. */
const WINDOW_DAYS = 3;

let data;
/** What the local feed serves at the pinned moment (made once: it is the same all day). */
function pinnedFeed() {
  data ??= makeFeedData(new Date(PINNED_AT));
  return data;
}

/** The days of `items` the app shows as tabs on `today`: today and the next two match days. */
function windowOf(items, today = PINNED_DAY) {
  const days = [...new Set(items.map((item) => item.matchDate.slice(0, 10)))].sort();
  if (days.length <= WINDOW_DAYS) return days;
  const at = days.indexOf(today);
  const from = at < 0 ? days.length - WINDOW_DAYS : Math.min(at, days.length - WINDOW_DAYS);
  return days.slice(from, from + WINDOW_DAYS);
}

/** The items of one day, earliest kick-off first, as its list shows them. */
function itemsOn(items, day) {
  return items
    .filter((item) => item.matchDate.startsWith(day))
    .sort((a, b) => (a.matchDate < b.matchDate ? -1 : a.matchDate > b.matchDate ? 1 : 0));
}

/** The instant of a kick-off: the feed writes Istanbul's wall clock, three hours ahead of UTC all year. */
const kickOffOf = (item) => Date.parse(`${item.matchDate}+03:00`);

/** A day's tab label, "4 Ocak". */
const dayLabel = (day) =>
  new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'long', timeZone: 'UTC' }).format(
    new Date(`${day}T00:00:00Z`),
  );

// What the browser tests take from the feed's data, each a function of the data and its day, so
// that tools/feed/calendar.test.js can check them on every day of a year.

/** How many cards an event has: one per prediction, two for the event predicted twice. */
const cardCount = (items, eventId) => items.filter((item) => item.eventId === eventId).length;

/** The window's last day and its earliest kick-off, a match ahead for the bell (reminders). */
function lastDayFirstMatch({ items }, today = PINNED_DAY) {
  const day = windowOf(items, today).at(-1);
  const [first] = itemsOn(items, day);
  return { ...first, day, kickOff: kickOffOf(first) };
}

/**
 * Today's first match in play, its cards, and a moment half an hour after its kick-off for the
 * page's clock to start at (live, offline): the local feed keeps a day's kick-off times whatever
 * the hour, so late in the day a match marked in play is past the time the app asks for it.
 */
function inPlayMoment({ items, events }, today = PINNED_DAY) {
  const playing = items.find(
    (item) => item.matchDate.startsWith(today) && events[item.eventId].matchStatus === 'Playing',
  );
  if (!playing) return { playing };
  return { playing, cards: cardCount(items, playing.eventId), time: kickOffOf(playing) + 30 * 60_000 };
}

/** The last match of the busiest window day but the one shown first, for a match's link (links). */
function farMatch({ items }, today = PINNED_DAY) {
  const window = windowOf(items, today);
  const shownFirst = window.includes(today) ? today : window[0];
  const [day] = window
    .filter((key) => key !== shownFirst)
    .sort((a, b) => itemsOn(items, b).length - itemsOn(items, a).length);
  const matches = itemsOn(items, day);
  return { day, shownFirst, match: matches.at(-1), cards: matches.length };
}

/** An event the feed never has, for a link to a match gone from the list (links). */
const GONE_EVENT_ID = 999_999_999;

/** Yesterday's finished matches as the `settled` scenario serves them, with the verdict of each. */
function settledYesterday({ settledItems }, today = PINNED_DAY) {
  const day = addDays(today, -1);
  const sheet = new Map(SETTLED_SHEET[1].map(([label, , , , , verdict]) => [label, verdict]));
  const items = settledItems.filter((item) => item.matchDate.startsWith(day));
  return { day, items: items.map((item) => ({ ...item, verdict: sheet.get(item.marketResponse.label) })) };
}

module.exports = {
  GONE_EVENT_ID,
  PINNED_AT,
  PINNED_DAY,
  WINDOW_DAYS,
  cardCount,
  dayLabel,
  farMatch,
  inPlayMoment,
  itemsOn,
  kickOffOf,
  lastDayFirstMatch,
  pinnedFeed,
  settledYesterday,
  windowOf,
};
