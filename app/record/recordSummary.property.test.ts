import * as fc from 'fast-check';

import { readMarket } from '../feed/markets';
import { verdictOf } from '../feed/settlement';
import { RUNS } from '../feed/testing/fuzzing';
import type { EventScore } from '../feed/types';
import { daysBefore, EMPTY_RECORD, keepSeen, type KeptRecord, marketKey } from './keptRecord';
import { decodeRecord, encodeRecord } from './recordCodec';
import { summarize } from './recordSummary';
import { played, prediction, windowOf, withStatus } from './testing/recordFixtures';

const TODAY = '2027-03-01';
const LATE = Date.parse(`${TODAY}T23:00:00Z`);
const EARLY = Date.parse(`${daysBefore(TODAY, 50)}T00:00:00Z`);

/** Each market in a few of the spellings the feed may use, and labels the app cannot read. */
const LABELS = [
  ['MS 1', 'ms 1', 'MS  1'],
  ['KG Var', 'kg var'],
  ['2.5 Üst', 'Üst 2,5'],
  ['İY/MS X/2', 'iy/ms x/2'],
  ['Tek'],
  ['ÇŞ 1-2'],
  ['Korner 9.5 Üst'],
  ['2 Üst'],
];

const goals = fc.integer({ min: 0, max: 4 });

/** A match: its day, how it ended, and the markets predicted on it (indexes into LABELS). */
const match = fc.record({
  ago: fc.integer({ min: 0, max: 45 }),
  end: fc.constantFrom('Played', 'Played', 'Played', 'Postponed', 'Abandoned'),
  half: fc.tuple(goals, goals),
  extra: fc.tuple(goals, goals),
  markets: fc.uniqueArray(fc.integer({ min: 0, max: LABELS.length - 1 }), { minLength: 1, maxLength: 3 }),
});

/** One reply: which matches it shows, each spelled its own way, and whether before every kick-off or after. */
const reply = fc.record({
  early: fc.boolean(),
  shown: fc.array(fc.record({ match: fc.nat(), spelling: fc.nat(), state: fc.constantFrom('playing', 'ended') })),
  restart: fc.boolean(),
});

type Match = {
  ago: number;
  end: string;
  half: [number, number];
  extra: [number, number];
  markets: number[];
};

const dayOf = (one: Match) => daysBefore(TODAY, one.ago);
const kickOffOf = (one: Match) => `${dayOf(one)}T18:00:00Z`;
const finalOf = (one: Match): [number, number] => [one.half[0] + one.extra[0], one.half[1] + one.extra[1]];

function scoreOf(eventId: number, one: Match, state: string, early: boolean): EventScore {
  if (early) return withStatus(eventId, 'Fixture');
  if (state === 'playing') return { ...played(eventId, one.half, one.half), status: 'Playing' };
  return one.end === 'Played' ? played(eventId, one.half, finalOf(one)) : withStatus(eventId, one.end);
}

it('counts the last 7 and 30 days as a plain count over the matches seen finished does', () => {
  fc.assert(
    fc.property(
      fc.array(match, { minLength: 1, maxLength: 12 }),
      fc.array(reply, { maxLength: 8 }),
      (matches, replies) => {
        let record: KeptRecord = EMPTY_RECORD;
        // The reference: each market of a match seen finished, once, with the verdict of its score.
        const seenFinished = new Map<string, { ago: number; won: boolean }>();
        for (const step of replies) {
          const shown = step.shown.map((one) => ({ ...one, match: one.match % matches.length }));
          const predictions = shown.flatMap(({ match: index, spelling }) =>
            matches[index].markets.map((market) => {
              const spellings = LABELS[market];
              return prediction(index + 1, kickOffOf(matches[index]), spellings[spelling % spellings.length]);
            }),
          );
          const scores = shown.map(({ match: index, state }) => scoreOf(index + 1, matches[index], state, step.early));
          record = keepSeen(record, windowOf(predictions), scores, step.early ? EARLY : LATE);
          if (step.restart) record = decodeRecord(encodeRecord(record))!;

          if (step.early) continue;
          for (const { match: index, state } of shown) {
            const one = matches[index];
            // The first score given for an event in the reply is the one that stands.
            if (shown.find((first) => first.match === index)!.state !== state) continue;
            if (state !== 'ended' || one.end !== 'Played') continue;
            for (const market of one.markets) {
              const label = LABELS[market][0];
              const read = readMarket(label);
              const verdict = verdictOf(
                label,
                'Played',
                { home: one.half[0], away: one.half[1] },
                {
                  home: finalOf(one)[0],
                  away: finalOf(one)[1],
                },
              );
              const key = read && `${index + 1} ${marketKey(read)}`;
              if (key && verdict !== 'cannot-tell' && !seenFinished.has(key)) {
                seenFinished.set(key, { ago: one.ago, won: verdict === 'won' });
              }
            }
          }
        }

        const reference = (days: number) => {
          const inSpan = [...seenFinished.values()].filter((one) => one.ago < days);
          return { won: inSpan.filter((one) => one.won).length, settled: inSpan.length };
        };
        const summary = summarize(record.entries, TODAY);
        const zeroed = (tally: { won: number; settled: number }) => ({ won: tally.won, settled: tally.settled });
        expect([zeroed(summary.lastWeek), zeroed(summary.lastMonth)]).toEqual([reference(7), reference(30)]);
        expect(record.entries).toHaveLength(seenFinished.size);
      },
    ),
    { numRuns: RUNS },
  );
});
