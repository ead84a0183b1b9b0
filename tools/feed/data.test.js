/** @jest-environment node */
/* global describe, it, expect */
const { verdictOf } = require('../../app/feed/settlement');
const { readMarket } = require('../../app/feed/markets');
const { sentenceCount } = require('./comments');
const { SETTLED_SHEET } = require('./settledSheet');
const { addDays, dayKeyOf, makeFeedData } = require('./data');
const { TEAMS_BY_SLUG } = require('./teams');

/** Wordings the app rewrites; the feed's texts should show them all. */
const REWORDED = [
  'mevcut',
  'istatistiklerine bakıldığında',
  'seçeneği',
  'iç sahada',
  'dış sahada',
  'ihtimalini',
  'Öte yandan',
  'ortaya koyuyor',
  'her iki takımın da',
  'Her iki takımın',
  'temkinli',
  'Sonuç olarak',
  'bu maç için',
  'takipçisi',
  'kaybetmenin',
  'sıkıntılı',
  'bloğunu',
  'temposunu',
  'bu tip tehditlere',
  'deplasman maçından',
  'galibiyetle',
  'güçlü bir ekibe karşı',
  'güçlü bir takımla',
  'savunmada zaman zaman',
  'bir kez daha kanıtladı',
  'İki güçlü takımın',
  'dikkat çekici',
  'tecrübe',
  'ligde kalma',
  'kıymet',
  'baskın oyunu',
  'savunma stratejisi',
  'tehlike',
  'oyunun',
  'şans',
  'ciddi problemler',
  'sürpriz galibiyet',
  'karşılaşmasında',
  'iç saha avantajıyla',
  'savunma anlamında',
  'kontrol altına alacağını',
  'mali krizler',
  'deneyimsiz',
  'muhtemel',
  'keyifli bir maç',
  'ancak',
  'boşluklarını',
  'tempolu ve heyecan dolu',
  'kendi sahasında',
  'mağlubiyet',
  'istikrarlı',
  'yüksek tempolu',
  'zaafları',
  'puan kaybetti',
  'yana?',
  'bahis önerim',
  'galip gelirken',
  'dikkat çekiyor',
  'en büyük silahı',
  'son dönemdeki form grafiği',
  'seçeneğini',
];

const DATES = [
  '2026-12-30T10:15:00Z',
  '2026-12-31T23:59:59Z',
  '2027-01-01T00:00:00Z',
  '2028-02-29T03:30:00Z',
  '2027-07-15T18:00:00Z',
];

const dayOf = (item) => item.matchDate.slice(0, 10);
const byKickOff = (a, b) => (a.matchDate < b.matchDate ? -1 : a.matchDate > b.matchDate ? 1 : 0);

describe.each(DATES)('the feed made at %s', (iso) => {
  const data = makeFeedData(new Date(iso));
  const today = iso.slice(0, 10);
  const days = [...new Set(data.items.map(dayOf))].sort();
  const itemsOf = (day) => data.items.filter((item) => dayOf(item) === day).sort(byKickOff);
  const statusOf = (item) => data.events[item.eventId].matchStatus;

  it('spreads 25 to 48 predictions over four to six days: a past one, today and a gap', () => {
    expect(data.items.length).toBeGreaterThanOrEqual(25);
    expect(data.items.length).toBeLessThanOrEqual(48);
    expect(days).toEqual(data.days);
    expect(days.length).toBeGreaterThanOrEqual(4);
    expect(days.length).toBeLessThanOrEqual(6);
    expect(days).toContain(today);
    expect(days[0] < today).toBe(true);
    const gaps = days.slice(1).filter((day, index) => addDays(days[index], 1) !== day);
    expect(gaps.length).toBeGreaterThan(0);
  });

  it('finishes the past, plays today in kick-off order and leaves the future unplayed', () => {
    for (const day of days.filter((key) => key !== today)) {
      expect(new Set(itemsOf(day).map(statusOf))).toEqual(new Set([day < today ? 'Played' : 'Fixture']));
    }
    const statuses = itemsOf(today).map(statusOf);
    const order = ['Played', 'Playing', 'Fixture'];
    expect(new Set(statuses)).toEqual(new Set(order));
    expect([...statuses].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(statuses);
  });

  it('gives each status the scores it needs', () => {
    const events = Object.values(data.events);
    for (const event of events.filter((entry) => entry.matchStatus === 'Played')) {
      const [half, full] = event.scores;
      expect(full).toEqual({ home: event.currentScore.home, away: event.currentScore.away });
      expect(half.home).toBeLessThanOrEqual(full.home);
      expect(half.away).toBeLessThanOrEqual(full.away);
      expect(event.currentScore.time).not.toBe('');
    }
    const playing = events.filter((entry) => entry.matchStatus === 'Playing');
    expect(playing.every((event) => event.currentScore)).toBe(true);
    expect(playing.some((event) => /^\d+(\+\d+|')$/.test(event.currentScore.time))).toBe(true);
    expect(playing.some((event) => event.currentScore.time === '')).toBe(true);
    const fixtures = events.filter((entry) => entry.matchStatus === 'Fixture');
    expect(fixtures.every((event) => event.scores.length === 0 && (event.currentScore?.time ?? '') === '')).toBe(true);
  });

  it('predicts one event twice and kicks two events off together', () => {
    const counts = new Map();
    data.items.forEach((item) => counts.set(item.eventId, (counts.get(item.eventId) ?? 0) + 1));
    expect([...counts.values()].filter((count) => count > 1)).toEqual([2]);
    const [twice] = [...counts].find(([, count]) => count === 2);
    const pair = data.items.filter((item) => item.eventId === twice);
    expect(pair[0].matchDate).toBe(pair[1].matchDate);
    expect(pair[0].marketResponse.label).not.toBe(pair[1].marketResponse.label);
    const together = data.items.filter((item, index, all) =>
      all.some((other) => other.matchDate === item.matchDate && other.eventId !== item.eventId),
    );
    expect(together.length).toBeGreaterThanOrEqual(2);
  });

  it('has a live score and a header, with crests it serves, for every event', () => {
    for (const item of data.items) {
      expect(data.events[item.eventId].sbsEventId).toBe(item.eventId);
      const { homeTeam, awayTeam } = data.headers[item.eventId];
      expect([homeTeam.name, awayTeam.name]).toEqual([item.homeTeam, item.awayTeam]);
      for (const team of [homeTeam, awayTeam]) {
        const slug = /^http:\/\/127\.0\.0\.1:8787\/logos\/([a-z0-9-]+)\.svg$/.exec(team.avatarUrl)?.[1];
        expect(team.avatarUrl === '' || TEAMS_BY_SLUG.has(slug)).toBe(true);
        expect(Array.isArray(team.recentForm)).toBe(true);
      }
    }
  });

  it('writes items the way the feed does', () => {
    for (const item of data.items) {
      expect(item).toEqual(
        expect.objectContaining({
          matchDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/),
          homeTeam: expect.any(String),
          awayTeam: expect.any(String),
          leagueName: expect.any(String),
          eventId: expect.any(Number),
          marketResponse: { label: expect.any(String) },
          mbs: expect.any(Number),
          sportId: 1,
        }),
      );
      expect(item.homeTeam).not.toBe(item.awayTeam);
      const sentences = sentenceCount(item.commentText);
      expect(sentences).toBeGreaterThanOrEqual(2);
      expect(sentences).toBeLessThanOrEqual(5);
      expect(item.commentText).not.toMatch(/[{}]/);
    }
  });

  it('uses every rewritten wording somewhere', () => {
    const texts = data.items.map((item) => item.commentText).join('\n');
    expect(REWORDED.filter((phrase) => !texts.includes(phrase))).toEqual([]);
  });

  it('carries the oddities the app has to live with', () => {
    const teams = Object.values(data.headers).flatMap((header) => [header.homeTeam, header.awayTeam]);
    const forms = teams.flatMap((team) => team.recentForm);
    expect(teams.filter((team) => team.avatarUrl === '').length).toBeGreaterThanOrEqual(2);
    expect(teams.filter((team) => team.recentForm.length === 0).length).toBeGreaterThanOrEqual(2);
    expect(forms.filter((entry) => !['WON', 'DRAW', 'LOST'].includes(entry)).length).toBeGreaterThanOrEqual(1);
    expect(data.items.filter((item) => item.marketResponse.label === '').length).toBeGreaterThanOrEqual(2);
    expect(data.items.some((item) => item.mbs < 1 || item.mbs > 4)).toBe(true);
    expect(data.lastFive).toHaveLength(5);
    expect(new Set(data.lastFive)).toEqual(new Set(['WON', 'LOST']));
  });
});

describe.each(DATES)('the finished days of the settled scenarios made at %s', (iso) => {
  const data = makeFeedData(new Date(iso));
  const today = iso.slice(0, 10);
  const finished = (items) => items.filter((item) => dayOf(item) < today);
  const verdictOfItem = (item) => {
    const { matchStatus, scores, currentScore } = data.events[item.eventId];
    return verdictOf(item.marketResponse.label, matchStatus, scores[0], currentScore);
  };

  it("are the two days before today, then today's own predictions", () => {
    for (const items of [data.settledItems, data.unreadItems]) {
      expect([...new Set(items.map(dayOf))].sort()).toEqual([addDays(today, -2), addDays(today, -1), today]);
      const todays = (list) => list.filter((item) => dayOf(item) === today).sort((a, b) => a.commentId - b.commentId);
      expect(todays(items)).toEqual(todays(data.items));
      expect(items.length).toBeLessThanOrEqual(48);
    }
  });

  it('settle every market family once won and once lost on each day it is on, as the sheet says', () => {
    const items = finished(data.settledItems);
    const verdicts = items.map((item) => [item.marketResponse.label, verdictOfItem(item)]);
    expect(verdicts.sort()).toEqual(
      SETTLED_SHEET.flat()
        .map(([label, , , , , verdict]) => [label, verdict])
        .sort(),
    );
    const families = (verdict) =>
      new Set(verdicts.filter(([, v]) => v === verdict).map(([label]) => readMarket(label).family));
    const all = ['result', 'doubleChance', 'halfFull', 'total', 'bothScore', 'oddEven'];
    expect([...families('won')].sort()).toEqual([...all].sort());
    expect([...families('lost')].sort()).toEqual([...all].sort());
    // Each finished day shows all three: won, lost and a label the app cannot read.
    for (const day of [addDays(today, -2), addDays(today, -1)]) {
      const onDay = new Set(items.filter((item) => dayOf(item) === day).map(verdictOfItem));
      expect(onDay).toEqual(new Set(['won', 'lost', 'cannot-tell']));
    }
  });

  it('hold the same finished matches with labels the app cannot read in "unread-markets"', () => {
    const items = finished(data.unreadItems);
    expect(items.map((item) => item.eventId).sort()).toEqual(
      finished(data.settledItems)
        .map((item) => item.eventId)
        .sort(),
    );
    expect(items.map(verdictOfItem)).toEqual(items.map(() => 'cannot-tell'));
  });
});

describe('the feed of a date', () => {
  it('is the same all day and changes with the day', () => {
    const morning = makeFeedData(new Date('2026-12-30T00:00:00Z'));
    expect(makeFeedData(new Date('2026-12-30T23:59:59Z'))).toEqual(morning);
    expect(makeFeedData(new Date('2026-12-31T00:00:00Z')).items).not.toEqual(morning.items);
  });

  it('keeps its bounds and its event ids apart over a whole year', () => {
    let previous = new Set();
    for (let day = 0; day < 366; day += 1) {
      const data = makeFeedData(new Date(Date.UTC(2027, 0, 1) + day * 86400000));
      expect(data.items.length).toBeGreaterThanOrEqual(25);
      expect(data.items.length).toBeLessThanOrEqual(48);
      const ids = new Set(data.items.map((item) => item.eventId));
      expect([...ids].filter((id) => previous.has(id))).toEqual([]);
      previous = ids;
    }
  });

  it('serves its crests from the address it is given', () => {
    const data = makeFeedData(new Date('2026-12-30T10:00:00Z'), { origin: 'http://127.0.0.1:9' });
    const urls = Object.values(data.headers)
      .map((header) => header.homeTeam.avatarUrl)
      .filter(Boolean);
    expect(urls.every((url) => url.startsWith('http://127.0.0.1:9/logos/'))).toBe(true);
  });

  it('reads today as the UTC date', () => {
    expect(dayKeyOf(new Date('2026-12-30T23:30:00-03:00'))).toBe('2026-12-31');
    expect(makeFeedData(new Date('2026-12-31T01:30:00+03:00')).today).toBe('2026-12-30');
  });
});
