// The one moment the browser tests run at, whatever the real date and hour: the runner pins the
// local feed's date to it, every page's clock starts at it, and the tests read the feed's data
// for it. Set E2E_DATE to run the whole suite at another moment (a day, or a date-time with its
// zone: E2E_DATE=2027-01-31T23:30:00+03:00).
'use strict';

const { dayKeyOf, makeFeedData } = require('../tools/feed/data');
const { readPinnedDate } = require('../tools/feed/pinnedDate');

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

/** The days of `items` the app shows as tabs on the pinned day: today and the next two. */
function windowOf(items) {
  const days = [...new Set(items.map((item) => item.matchDate.slice(0, 10)))].sort();
  if (days.length <= WINDOW_DAYS) return days;
  const at = days.indexOf(PINNED_DAY);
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

module.exports = { PINNED_AT, PINNED_DAY, WINDOW_DAYS, dayLabel, itemsOn, kickOffOf, pinnedFeed, windowOf };
