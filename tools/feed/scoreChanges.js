'use strict';
// Live scores changed at run time, so a browser test can move a match on and
// watch its card follow. Changes lie over the day's data until a reset.

function createScoreChanges() {
  const changes = new Map();
  return {
    /** Merges `change` ({ status, home, away, time, half }, each optional) over the event's earlier ones. */
    set(eventId, change) {
      changes.set(eventId, { ...changes.get(eventId), ...change });
    },
    clear: () => changes.clear(),
    /**
     * The live-score entry with its changes. A finished match always has its
     * first half in `scores` (the app drops a reply without it), taken from the
     * score itself when no half was given.
     */
    applyTo(event) {
      const change = event && changes.get(event.sbsEventId);
      if (!change) return event;
      const { status, half, ...score } = change;
      const matchStatus = status ?? event.matchStatus;
      const currentScore = { home: 0, away: 0, time: '', ...event.currentScore, ...score };
      const full = { home: currentScore.home, away: currentScore.away };
      const firstHalf = half ?? event.scores[0];
      const scores = matchStatus === 'Played' ? [firstHalf ?? full, full] : firstHalf ? [firstHalf] : [];
      return { ...event, matchStatus, scores, currentScore };
    },
  };
}

module.exports = { createScoreChanges };
