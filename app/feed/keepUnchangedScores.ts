import type { EventScore } from './types';

function sameScore(a: EventScore, b: EventScore): boolean {
  return (
    a.eventId === b.eventId &&
    a.status === b.status &&
    a.half.home === b.half.home &&
    a.half.away === b.half.away &&
    a.full.home === b.full.home &&
    a.full.away === b.full.away &&
    a.full.time === b.full.time
  );
}

/**
 * The scores of a new live-score reply, keeping the records of `previous` whose content is
 * unchanged, so that a card redraws only when its own score changed. When nothing changed at
 * all, `previous` itself comes back.
 */
export function keepUnchangedScores(previous: readonly EventScore[], next: EventScore[]): EventScore[] {
  const earlier = new Map<number, EventScore>();
  for (const score of previous) if (!earlier.has(score.eventId)) earlier.set(score.eventId, score);

  let unchanged = previous.length === next.length;
  const shared = next.map((score, index) => {
    const kept = earlier.get(score.eventId);
    const result = kept && sameScore(kept, score) ? kept : score;
    if (result !== previous[index]) unchanged = false;
    return result;
  });
  return unchanged ? (previous as EventScore[]) : shared;
}
