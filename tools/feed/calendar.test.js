/** @jest-environment node */
/* global describe, it, expect */
// What the browser tests take from the local feed's data, checked at every day of a whole year and
// at several moments of each day, just before and after midnight in Istanbul and in UTC among them:
// whichever date E2E_DATE pins, the suite finds what it looks for.
const { cutWindow, todayKey } = require('../../app/feed/dayWindow');
const {
  GONE_EVENT_ID,
  cardCount,
  farMatch,
  inPlayMoment,
  itemsOn,
  lastDayFirstMatch,
  settledYesterday,
  windowOf,
} = require('../../e2e/pinned');
const { addDays, dayKeyOf } = require('./data');
const { createDataStore } = require('./dataStore');

const FIRST_DAY = '2027-01-01';
const LAST_DAY = '2028-02-29';
/** UTC times of day: Istanbul is three hours ahead, so 21:00 is its midnight. */
const TIMES = ['00:00', '00:30', '09:00', '12:00', '20:59', '21:00', '21:30', '23:59'];
const MIN = 60_000;

/** Every moment checked, with the data the feed serves then, read as the feed reads it. */
function samples() {
  let moment;
  const store = createDataStore(() => moment);
  const all = [];
  for (let day = FIRST_DAY; day <= LAST_DAY; day = addDays(day, 1)) {
    for (const time of TIMES) {
      moment = new Date(`${day}T${time}:00Z`);
      all.push({ moment, today: dayKeyOf(moment), data: store.current() });
    }
  }
  return all;
}

const SAMPLES = samples();
const DAYS = new Set(SAMPLES.map(({ today }) => today)).size;
const statusOf = (data, item) => data.events[item.eventId].matchStatus;

/** [what the browser tests take, the check: true, or what is wrong]. */
const ASSUMPTIONS = [
  [
    'the window the app cuts starts on the feed’s today and has three days (every tab test)',
    ({ data, today, moment }) => {
      const days = [...new Set(data.items.map((item) => item.matchDate.slice(0, 10)))].sort();
      const window = windowOf(data.items, today);
      if (todayKey(moment) !== today) return `the app's today is ${todayKey(moment)}`;
      if (window.join() !== cutWindow(days, today).join()) return `the app cuts ${cutWindow(days, today)}`;
      return (window.length === 3 && window[0] === today) || `the window is ${window}`;
    },
  ],
  [
    'an event of today’s is predicted twice, both in today’s list (live)',
    ({ data, today }) =>
      itemsOn(data.items, today).some((item) => cardCount(itemsOn(data.items, today), item.eventId) === 2) ||
      'no event of today is predicted twice',
  ],
  [
    'a match in play today has a score, and half an hour into it is still today (live, offline, screen)',
    ({ data, today }) => {
      const { playing, cards, time } = inPlayMoment(data, today);
      if (!playing) return 'no match in play today';
      if (!data.events[playing.eventId].currentScore) return 'the match in play has no score';
      if (cards !== cardCount(itemsOn(data.items, today), playing.eventId)) return 'its cards are not all today';
      return dayKeyOf(new Date(time)) === today || `half an hour into it is ${new Date(time).toISOString()}`;
    },
  ],
  [
    'a club at home today is at home on the next window day too (the look-ups scoped to the shown day)',
    ({ data, today }) => {
      const [first, second] = windowOf(data.items, today);
      const homeClubs = new Set(itemsOn(data.items, first).map((item) => item.homeTeam));
      return itemsOn(data.items, second).some((item) => homeClubs.has(item.homeTeam)) || 'no club at home twice';
    },
  ],
  [
    'a match of today’s is finished, with its half-time and final scores (failures, settled)',
    ({ data, today }) =>
      itemsOn(data.items, today).some(
        (item) => statusOf(data, item) === 'Played' && data.events[item.eventId].scores.length === 2,
      ) || 'no finished match today',
  ],
  [
    'the settled scenario’s yesterday is in its window with won, lost and unreadable predictions (settled)',
    ({ data, today }) => {
      const { day, items } = settledYesterday(data, today);
      if (!windowOf(data.settledItems, today).includes(day)) return `${day} is not in the window`;
      if (!windowOf(data.unreadItems, today).includes(day)) return `${day} is not in the unread window`;
      const verdicts = new Set(items.map((item) => item.verdict));
      return ['won', 'lost', 'cannot-tell'].every((verdict) => verdicts.has(verdict)) || `verdicts ${[...verdicts]}`;
    },
  ],
  [
    'the link to a match gone from the list names no event the feed has (links)',
    ({ data }) =>
      (!data.events[GONE_EVENT_ID] &&
        ![...data.items, ...data.settledItems].some((item) => item.eventId === GONE_EVENT_ID)) ||
      `${GONE_EVENT_ID} is an event`,
  ],
  [
    'the last window day’s first match is ahead, alone at its time and predicted once (reminders)',
    ({ data, today, moment }) => {
      const match = lastDayFirstMatch(data, today);
      const day = itemsOn(data.items, match.day);
      if (match.day === today) return 'the last window day is today';
      if (day.some((item) => statusOf(data, item) !== 'Fixture')) return `${match.day} has begun`;
      if (day.filter((item) => item.matchDate === match.matchDate).length !== 1) return 'two kick off together';
      if (cardCount(data.items, match.eventId) !== 1) return 'it is predicted twice';
      // The test sets the bell a few minutes into its page's clock, then moves to a minute before the
      // reminder's time.
      return match.kickOff - 15 * MIN - MIN > moment.getTime() + 10 * MIN || `it kicks off at ${match.matchDate}`;
    },
  ],
  [
    'the linked match is on another day than the one shown first, far enough down to scroll to (links)',
    ({ data, today }) => {
      const { day, shownFirst, match, cards } = farMatch(data, today);
      if (!day || day === shownFirst) return `its day is ${day}`;
      // A card is some 300 px high: the last of four is below the fold of an 844 px screen.
      return (cards >= 4 && cardCount(data.items, match.eventId) === 1) || `${cards} cards on ${day}`;
    },
  ],
  [
    'today’s list has two cards or more, and a form to draw (layout, a11y)',
    ({ data, today }) => {
      const todays = itemsOn(data.items, today);
      const forms = todays.some((item) =>
        ['homeTeam', 'awayTeam'].some((side) => data.headers[item.eventId][side].recentForm.length > 0),
      );
      return (todays.length >= 2 && forms) || `${todays.length} cards, forms: ${forms}`;
    },
  ],
];

describe(`the local feed's data, on each of ${DAYS} days from ${FIRST_DAY} to ${LAST_DAY} at ${TIMES.length} times`, () => {
  it.each(ASSUMPTIONS)('%s', (_, check) => {
    const broken = [];
    for (const sample of SAMPLES) {
      const result = check(sample);
      if (result !== true) broken.push(`${sample.moment.toISOString()}: ${result}`);
    }
    expect(broken.slice(0, 5)).toEqual([]);
  });
});
