'use strict';
// The local feed's content for one date: predictions, live scores, match-card
// headers and the last-five record, all seeded by the UTC day so that a date
// always gives the same feed, whatever the time of day.

const { feedItem } = require('../../fixtures/feedItem');
const { createCommentWriter } = require('./comments');
const { createRandom } = require('./random');
const { SETTLED_SHEET, UNREAD_MARKETS } = require('./settledSheet');
const { LEAGUES, TEAMS } = require('./teams');

const DAY_MS = 86400000;
const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

/** Match days around today, as day offsets: always a past day and a gap. */
const DAY_PATTERNS = [
  [-1, 0, 1, 3, 4],
  [-2, 0, 1, 2, 5],
  [-1, 0, 2, 3],
  [-1, 0, 1, 2, 4, 5],
  [-3, 0, 1, 4],
];

const KICK_OFFS = [
  '12:30',
  '13:30',
  '14:00',
  '15:00',
  '16:00',
  '16:30',
  '17:00',
  '18:00',
  '19:00',
  '19:45',
  '20:00',
  '20:45',
  '21:00',
  '21:45',
  '22:00',
];

const MARKETS = [
  'MS 1',
  'MS X',
  'MS 2',
  'KG Var',
  'KG Yok',
  '2.5 Üst',
  '2.5 Alt',
  '1.5 Üst',
  '3.5 Alt',
  'ÇŞ 1-X',
  'ÇŞ X-2',
  'İY 1',
  'İY/MS 1/1',
  'Toplam Gol 2-3',
  'ÇŞ 1-2',
  'İY X',
  'Alt 2,5',
  'İY 0.5 Üst',
  'Tek',
  'Çift',
];

const PLAYED_MINUTES = ["90'", '90+3', '90+5'];

/**
 * Today's matches in play, in kick-off order: one in the second half, one at
 * half-time (which the feed writes with no minute) and one still in the first.
 */
const IN_PLAY = [
  { time: "67'", half: 'second' },
  { time: '', half: 'break' },
  { time: '45+2', half: 'first' },
];

/** Today's first kick-offs are finished, the next ones in play. */
const PLAYED_TODAY = 3;

function dayKeyOf(date) {
  return date.toISOString().slice(0, 10);
}

function addDays(dayKey, offset) {
  return dayKeyOf(new Date(Date.parse(`${dayKey}T00:00:00Z`) + offset * DAY_MS));
}

function epochDayOf(dayKey) {
  return Math.round(Date.parse(`${dayKey}T00:00:00Z`) / DAY_MS);
}

/**
 * Distinct clubs of one league per match, no club twice on a day and no
 * pairing twice in the data set (`pairings` collects them across days).
 */
function drawMatches(random, count, pairings) {
  const free = new Map(LEAGUES.map((league) => [league.name, TEAMS.filter((team) => team.league === league.name)]));
  const matches = [];
  while (matches.length < count) {
    const leagues = [...free.keys()].filter((name) => free.get(name).length >= 2);
    const candidates = [];
    for (const league of leagues) {
      const teams = free.get(league);
      for (let one = 0; one < teams.length; one += 1) {
        for (let other = one + 1; other < teams.length; other += 1) {
          if (!pairings.has(pairingOf(teams[one], teams[other]))) candidates.push([league, teams[one], teams[other]]);
        }
      }
    }
    // Only when every pairing left has been used already does one repeat.
    const fallback = () => {
      const name = random.pick(leagues);
      return [name, ...free.get(name).slice(0, 2)];
    };
    const [league, first, second] = candidates.length > 0 ? random.pick(candidates) : fallback();
    const [home, away] = random.next() < 0.5 ? [first, second] : [second, first];
    free.set(
      league,
      free.get(league).filter((team) => team !== home && team !== away),
    );
    pairings.add(pairingOf(home, away));
    matches.push({ league, home, away });
  }
  return matches;
}

function pairingOf(one, other) {
  return [one.slug, other.slug].sort().join('|');
}

function drawKickOffs(random, count) {
  return random.shuffle(KICK_OFFS.slice()).slice(0, count).sort();
}

function drawScore(random) {
  const full = { home: random.int(0, 4), away: random.int(0, 3) };
  const half = { home: random.int(0, full.home), away: random.int(0, full.away) };
  return { half, full };
}

/** A market, other than the one already given for the same event. */
function drawMarket(random, items, eventId) {
  const taken = items.filter((item) => item.eventId === eventId).map((item) => item.marketResponse.label);
  return random.pick(MARKETS.filter((market) => !taken.includes(market)));
}

function drawForm(random) {
  return Array.from({ length: 5 }, () => random.pick(['WON', 'WON', 'DRAW', 'LOST']));
}

/** The live-score entry of one match, by its status. */
function liveEvent(random, match) {
  const event = { sbsEventId: match.eventId, sportType: 1, matchStatus: match.status, scores: [] };
  if (match.status === 'Played') {
    const { half, full } = drawScore(random);
    event.scores = [half, full];
    event.currentScore = { ...full, time: random.pick(PLAYED_MINUTES) };
  } else if (match.status === 'Playing') {
    const { half, full } = drawScore(random);
    const { time, half: phase } = match.inPlay;
    if (phase !== 'first') event.scores = [half];
    event.currentScore = { ...(phase === 'second' ? full : half), time };
  } else if (match.index % 2 === 0) {
    event.currentScore = { home: 0, away: 0, time: '' };
  }
  return event;
}

/** One day's matches with kick-off and status; today holds every status. */
function planDay(random, role, count, pairings) {
  if (role !== 'today') {
    return drawMatches(random, count, pairings).map((match, index) => ({
      ...match,
      index,
      kickOff: null,
      status: role === 'past' ? 'Played' : 'Fixture',
    }));
  }
  // Today: the first match in play is predicted twice, and the last two kick off together.
  const matches = drawMatches(random, count - 1, pairings);
  const times = drawKickOffs(random, matches.length - 1);
  times.push(times[times.length - 1]);
  return matches.map((match, index) => {
    const inPlay = IN_PLAY[index - PLAYED_TODAY];
    const status = index < PLAYED_TODAY ? 'Played' : inPlay ? 'Playing' : 'Fixture';
    return { ...match, index, kickOff: times[index], status, inPlay, twice: inPlay === IN_PLAY[0] };
  });
}

/**
 * A club at home today is at home again on the next match day, as in a busy week: a look-up
 * over every day the app keeps drawn then finds it twice, and only the shown day's list tells
 * its two cards apart. The next day's home club of one match gives way to one of today's of the
 * same league, where that makes no pairing twice and no club twice on the day.
 */
function repeatHomeClub(byRole, pairings) {
  const [today] = byRole.today;
  const [next] = byRole.future;
  const playingNext = new Set(next.flatMap((match) => [match.home.slug, match.away.slug]));
  for (const match of next) {
    const club = today
      .map((played) => played.home)
      .find(
        (team) =>
          team.league === match.league && !playingNext.has(team.slug) && !pairings.has(pairingOf(team, match.away)),
      );
    if (club) {
      pairings.delete(pairingOf(match.home, match.away));
      match.home = club;
      pairings.add(pairingOf(club, match.away));
      return;
    }
  }
}

/**
 * Small oddities the app has to live with, pinned to the days it shows first:
 * clubs without a logo or a form list, an unexpected form entry, empty
 * markets and unusual numbers.
 */
function applyQuirks(byRole) {
  const [today] = byRole.today;
  const [tomorrow] = byRole.future;
  const [past] = byRole.past;
  today[1].awayLogo = false;
  tomorrow[0].homeLogo = false;
  past[2].homeLogo = false;
  today[2].homeForm = [];
  tomorrow[1].awayForm = [];
  today[4].awayForm = ['WON', 'POSTPONED', 'LOST', 'DRAW', 'WON'];
  tomorrow[2].homeForm = ['won', 'DRAW', 'LOST', 'WON', 'WON'];
  today[5].homeForm = ['WON', 'DRAW', 'WON'];
  today[5].market = '';
  tomorrow[3].market = '';
  past[1].market = '';
  today[6].mbs = 10;
  tomorrow[4].mbs = 0;
}

function teamHeader(team, origin, hasLogo, form) {
  return {
    name: team.name,
    avatarUrl: hasLogo === false ? '' : `${origin}/logos/${team.slug}.svg`,
    recentForm: form,
  };
}

/**
 * The finished days of the `settled` scenario (every market family won and lost, and labels
 * the app cannot read) and of `unread-markets` (the same matches, every label unreadable):
 * the two days before today, so that with today they make the whole window.
 */
function makeSettledDays(today, origin, { events, headers }) {
  const random = createRandom(`vorlenta-feed-settled:${today}`);
  const writeComment = createCommentWriter(random);
  const eventBase = 5000000 + epochDayOf(today) * 64;
  const pairings = new Set();
  const settled = [];
  const unread = [];
  SETTLED_SHEET.forEach((sheet, position) => {
    const day = addDays(today, position - SETTLED_SHEET.length);
    const times = drawKickOffs(random, sheet.length);
    drawMatches(random, sheet.length, pairings).forEach((match, index) => {
      const [market, halfHome, halfAway, home, away] = sheet[index];
      const eventId = eventBase + settled.length;
      const half = { home: halfHome, away: halfAway };
      const full = { home, away };
      events[eventId] = {
        sbsEventId: eventId,
        sportType: 1,
        matchStatus: 'Played',
        scores: [half, full],
        currentScore: { ...full, time: random.pick(PLAYED_MINUTES) },
      };
      headers[eventId] = {
        homeTeam: teamHeader(match.home, origin, true, drawForm(random)),
        awayTeam: teamHeader(match.away, origin, true, drawForm(random)),
      };
      const item = (label) =>
        feedItem(eventId, `${day}T${times[index]}:00`, {
          commentId: eventBase * 4 + settled.length,
          homeTeam: match.home.name,
          awayTeam: match.away.name,
          leagueName: match.league,
          commentText: writeComment({
            home: match.home.name,
            away: match.away.name,
            league: match.league,
            market: label,
            bodyCount: random.int(1, 2),
          }),
          marketResponse: { label },
          mbs: random.int(1, 4),
        });
      settled.push(item(market));
      unread.push(item(UNREAD_MARKETS[unread.length % UNREAD_MARKETS.length]));
    });
  });
  return { settled, unread, random };
}

/**
 * The whole feed for the UTC day of `now`.
 * `origin` is the address the crests are served from.
 */
function makeFeedData(now, { origin = DEFAULT_ORIGIN } = {}) {
  const today = dayKeyOf(now);
  const random = createRandom(`vorlenta-feed:${today}`);
  const writeComment = createCommentWriter(random);
  const offsets = random.pick(DAY_PATTERNS);
  const days = offsets.map((offset) => addDays(today, offset));
  const eventBase = 1000000 + epochDayOf(today) * 64;

  const byRole = { past: [], today: [], future: [] };
  const pairings = new Set();
  const plans = days.map((day, position) => {
    const offset = offsets[position];
    const role = offset < 0 ? 'past' : offset === 0 ? 'today' : 'future';
    const count = role === 'past' ? random.int(6, 7) : role === 'today' ? random.int(9, 11) : random.int(5, 7);
    const matches = planDay(random, role, count, pairings);
    byRole[role].push(matches);
    return { day, matches };
  });
  repeatHomeClub(byRole, pairings);
  applyQuirks(byRole);

  let nextEvent = 0;
  const events = {};
  const headers = {};
  const items = [];
  for (const { day, matches } of plans) {
    const times = drawKickOffs(random, matches.length);
    for (const match of matches) {
      match.eventId = eventBase + nextEvent;
      nextEvent += 1;
      const matchDate = `${day}T${match.kickOff ?? times[match.index]}:00`;
      events[match.eventId] = liveEvent(random, match);
      headers[match.eventId] = {
        homeTeam: teamHeader(match.home, origin, match.homeLogo, match.homeForm ?? drawForm(random)),
        awayTeam: teamHeader(match.away, origin, match.awayLogo, match.awayForm ?? drawForm(random)),
      };
      for (let take = 0; take < (match.twice ? 2 : 1); take += 1) {
        const market =
          take === 0 && match.market !== undefined ? match.market : drawMarket(random, items, match.eventId);
        items.push(
          feedItem(match.eventId, matchDate, {
            commentId: eventBase * 4 + items.length,
            homeTeam: match.home.name,
            awayTeam: match.away.name,
            leagueName: match.league,
            commentText: writeComment({
              home: match.home.name,
              away: match.away.name,
              league: match.league,
              market,
              bodyCount: take === 0 ? random.int(2, 3) : 0,
            }),
            marketResponse: { label: market },
            mbs: take === 0 && match.mbs !== undefined ? match.mbs : random.int(1, 4),
          }),
        );
      }
    }
  }

  let lastFive;
  do {
    lastFive = Array.from({ length: 5 }, () => random.pick(['WON', 'WON', 'LOST']));
  } while (!lastFive.includes('LOST') || !lastFive.includes('WON'));

  const shuffled = random.shuffle(items);
  const todays = shuffled.filter((item) => item.matchDate.startsWith(today));
  const finished = makeSettledDays(today, origin, { events, headers });
  return {
    today,
    days,
    items: shuffled,
    /** What the `settled` and `unread-markets` scenarios serve: two finished days, then today's. */
    settledItems: finished.random.shuffle([...finished.settled, ...todays]),
    unreadItems: finished.random.shuffle([...finished.unread, ...todays]),
    events,
    headers,
    lastFive,
  };
}

module.exports = { makeFeedData, dayKeyOf, addDays };
