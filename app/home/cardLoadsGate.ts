// The cards' own requests (their headers and the live scores) held back while nothing shows the
// cards: on the web a first visit stands on the disclaimer, and what it would ask for there only
// competes with the page's first drawing. Each kind keeps its newest call, run once the gate opens.

export type CardLoadKind = 'headers' | 'scores';

export type CardLoadsGate = {
  /**
   * Runs `load` now while the gate is open, with what it returns; while it is shut, keeps it in
   * place of the kind's earlier one.
   */
  run<T>(kind: CardLoadKind, load: () => T): T | undefined;
  /** Opens for good, running what was kept: the live scores first, so they find the way free. */
  open(): void;
  /** Nothing kept is run any more. */
  dispose(): void;
};

export function createCardLoadsGate(shut: boolean): CardLoadsGate {
  let isShut = shut;
  const kept = new Map<CardLoadKind, () => unknown>();
  return {
    run(kind, load) {
      if (!isShut) return load();
      kept.set(kind, load);
      return undefined;
    },
    open() {
      if (!isShut) return;
      isShut = false;
      const waiting = (['scores', 'headers'] as const).map((kind) => kept.get(kind));
      kept.clear();
      for (const load of waiting) load?.();
    },
    dispose() {
      kept.clear();
    },
  };
}
