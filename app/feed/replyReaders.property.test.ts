import * as fc from 'fast-check';

import { isRetryMarker, readHeader, readLastFive, readLiveScores } from './replyReaders';
import { anyJson, LONG_RUNS, mutated, oddText, predictionsReply, RUNS } from './testing/fuzzing';

const runs = { numRuns: RUNS };
const longRuns = { numRuns: LONG_RUNS };

// ---- what a valid reply of each kind looks like ----

const score = fc.record({ home: fc.integer({ min: 0, max: 12 }), away: fc.integer({ min: 0, max: 12 }) });
const liveEvent = fc.record({
  sbsEventId: fc.integer({ min: 1, max: 1e7 }),
  matchStatus: fc.constantFrom('Fixture', 'Playing', 'Played', 'HalfTime'),
  scores: fc.array(score, { minLength: 1, maxLength: 2 }),
  currentScore: fc.record({
    home: fc.integer({ min: 0, max: 12 }),
    away: fc.integer({ min: 0, max: 12 }),
    time: fc.oneof(oddText, fc.integer({ min: 0, max: 120 })),
  }),
});
const liveReply = (maxLength: number) => fc.record({ events: fc.array(liveEvent, { maxLength }) });

const team = fc.record({
  avatarUrl: fc.oneof(fc.webUrl(), oddText),
  recentForm: fc.array(fc.constantFrom('WON', 'LOST', 'DRAW'), { maxLength: 5 }),
});
const headerReply = fc.record({ homeTeam: team, awayTeam: team });

const lastFiveReply = (maxLength: number) =>
  fc.record({
    lastWonLostCouponsStatus: fc.array(fc.oneof(fc.constantFrom('WON', 'LOST', 'won'), oddText), { maxLength }),
  });

/** Any body a reader could be handed: random JSON, or a valid reply of any kind bent out of shape. */
const anyBody = fc.oneof(
  anyJson,
  mutated(liveReply(8)),
  mutated(headerReply),
  mutated(lastFiveReply(8)),
  mutated(predictionsReply(8)),
);

// ---- the readers' own promises ----

function expectScoresWellFormed(scores: ReturnType<typeof readLiveScores>, events: unknown) {
  if (scores === null) return;
  expect(Array.isArray(events) && scores.length === events.length).toBe(true);
  for (const entry of scores) {
    expect(typeof entry.status).toBe('string');
    for (const goals of [entry.half.home, entry.half.away, entry.full.home, entry.full.away]) {
      // A number the feed left out is null, so the card shows nothing for it.
      expect(goals === null || Number.isFinite(goals)).toBe(true);
    }
    expect(typeof entry.full.time).toBe('string');
    if (entry.status !== 'Played') expect(entry.half).toEqual({ home: -1, away: -1 });
  }
}

describe('reply readers on any body', () => {
  it('never throw and give either a well-formed record or nothing', () => {
    fc.assert(
      fc.property(anyBody, fc.integer(), (body, eventId) => {
        const events = body !== null && typeof body === 'object' ? (body as { events?: unknown }).events : undefined;
        expectScoresWellFormed(readLiveScores(body), events);

        const header = readHeader(body, eventId);
        if (header) {
          expect(header.eventId).toBe(eventId);
          for (const side of [header.home, header.away]) {
            expect(side.logo === '' || /^https?:\/\//i.test(side.logo)).toBe(true);
            expect(side.form.every((result) => typeof result === 'string')).toBe(true);
          }
        }

        const lastFive = readLastFive(body);
        if (lastFive) expect(lastFive.every((won) => typeof won === 'boolean')).toBe(true);

        expect(typeof isRetryMarker(body)).toBe('boolean');
      }),
      runs,
    );
  });

  it('read every entry of valid replies, in reply order', () => {
    fc.assert(
      fc.property(liveReply(20), headerReply, lastFiveReply(20), fc.integer(), (live, header, lastFive, eventId) => {
        const scores = readLiveScores(live);
        expect(scores?.map((entry) => entry.eventId)).toEqual(live.events.map((event) => event.sbsEventId));
        expect(readHeader(header, eventId)?.home.form).toEqual(header.homeTeam.recentForm);
        expect(readLastFive(lastFive)).toEqual(lastFive.lastWonLostCouponsStatus.map((entry) => entry === 'WON'));
      }),
      runs,
    );
  });

  it('take 10 000-entry lists whole', () => {
    fc.assert(
      fc.property(
        fc.array(liveEvent, { minLength: 10_000, maxLength: 10_000 }),
        fc.array(fc.constantFrom('WON', 'LOST', '\ud800'), { minLength: 10_000, maxLength: 10_000 }),
        (events, coupons) => {
          expect(readLiveScores({ events })).toHaveLength(10_000);
          expect(readLastFive({ lastWonLostCouponsStatus: coupons })).toHaveLength(10_000);
        },
      ),
      longRuns,
    );
  });
});
