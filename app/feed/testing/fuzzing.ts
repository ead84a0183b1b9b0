// Shared generators for the property tests over the feed's replies: whatever the feed
// sends, including valid replies bent out of shape, very long lists and odd text.
import * as fc from 'fast-check';

/** `npm run fuzz` raises this through FUZZ_RUNS; `npm test` keeps each property quick. */
export const RUNS = Number(process.env.FUZZ_RUNS) || 60;
/** The 10 000-item replies are slow to build; a few of them show the same thing. */
export const LONG_RUNS = Math.max(1, Math.round(RUNS / 60));

/** Text the tipster or the feed could plausibly send, and text nobody should. */
export const oddText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'binary' }),
  // Lone surrogates, right-to-left marks and Arabic, emoji with joiners, a very long word.
  fc.constantFrom('\ud800', 'a\udc00b', '\u202eMS 1\u202c', 'مباراة قوية', '👨‍👩‍👧‍👦⚽🇹🇷', 'x'.repeat(20_000)),
  fc.constantFrom('Öte yandan', 'her iki takımın da', 'İY 1', '$&$1$$', '(?:)'),
);

/** Any JSON value at all, with odd text in its strings and keys. */
export const anyJson = fc.jsonValue({ maxDepth: 4 });

const DAYS = ['2027-05-01', '2027-05-03', '2027-05-04', '2027-05-05', '2027-05-06', '2027-05-08', '2027-05-09'];

export const dayKey = fc.constantFrom(...DAYS);
export const today = fc.constantFrom(...DAYS, '2027-05-07', '2026-12-31');

/** A `matchDate`: mostly ISO date-times around the days above, sometimes whatever the feed may write. */
export const matchDate = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.tuple(dayKey, fc.constantFrom('13:00', '18:30', '18:30', '21:45')).map(([d, t]) => `${d}T${t}:00`),
  },
  { weight: 1, arbitrary: dayKey },
  {
    weight: 1,
    arbitrary: fc.tuple(dayKey, fc.constantFrom('Z', '+03:00', '.5-01:00')).map(([d, z]) => `${d}T20:00:00${z}`),
  },
  { weight: 1, arbitrary: fc.tuple(dayKey, fc.constantFrom(' 20:00:00', '1', 'T')).map(([d, rest]) => `${d}${rest}`) },
  // Texts that begin with no calendar day, some of them holding one further on.
  { weight: 1, arbitrary: fc.constantFrom('', '2027', '2027-05', '2027-13-01', '2027-02-30', 'x2027-05-04T20:00:00') },
  { weight: 1, arbitrary: oddText },
);

/** A valid prediction item; `eventId` is set from its place in the reply by `predictionsReply`. */
export const feedItem = fc.record({
  matchDate,
  homeTeam: oddText,
  awayTeam: oddText,
  commentText: oddText,
  leagueName: oddText,
  marketResponse: fc.record({ label: oddText }),
  mbs: fc.integer({ min: 1, max: 4 }),
  sportId: fc.constantFrom(1, 2),
});

export function withEventIds<T extends object>(items: T[]): (T & { eventId: number })[] {
  return items.map((item, index) => ({ ...item, eventId: 1000 + index }));
}

export const predictionsReply = (maxLength: number) =>
  fc.array(feedItem, { maxLength }).map((items) => ({ status: 200, commentResponse: { items: withEventIds(items) } }));

/**
 * A valid value bent out of shape: members removed or given another type, at any depth.
 * Lists keep their place so a single bad entry can sit among good ones.
 */
export function mutated(valid: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.tuple(valid, fc.infiniteStream(fc.nat(99)), fc.infiniteStream(anyJson)).map(([value, dice, junk]) => {
    const roll = dice[Symbol.iterator]();
    const other = junk[Symbol.iterator]();
    const next = () => roll.next().value as number;
    const bend = (node: unknown, depth: number): unknown => {
      const choice = next();
      if (choice < 4) return other.next().value;
      if (Array.isArray(node)) return node.filter(() => next() >= 3).map((child) => bend(child, depth + 1));
      if (node !== null && typeof node === 'object') {
        const result: Record<string, unknown> = {};
        for (const [key, child] of Object.entries(node)) {
          if (next() < 6) continue;
          result[key] = bend(child, depth + 1);
        }
        return result;
      }
      return node;
    };
    return bend(value, 0);
  });
}
