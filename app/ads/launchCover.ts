// The launch cover (the splash) and the app-open ad that may hold it. The screen asks for the
// cover to go when its first loads are done; while a due app-open ad is loading or showing,
// the cover waits for it, so the ad is seen over the cover and never over the screen.

import { createObservable } from '../core/observable';

type Cover = {
  /** The cover still stands: the start's loading moment. */
  up: boolean;
  /** An app-open ad holds it. */
  held: boolean;
};

const cover = createObservable<Cover>({ up: true, held: false });

let waitingHide: (() => void) | null = null;

export const getLaunchCover = cover.get;

export const subscribeLaunchCover = cover.subscribe;

function takeDown(hide: () => void): void {
  waitingHide = null;
  if (cover.get().up) cover.set({ up: false, held: false });
  hide();
}

/**
 * Runs `hide` (the splash's own fade) now, or once the app-open ad lets the cover go. From then
 * on the loading moment is over: no app-open ad comes for the rest of the start.
 */
export function hideLaunchCover(hide: () => void): void {
  if (cover.get().held) waitingHide = hide;
  else takeDown(hide);
}

/** A due app-open ad keeps the cover up while it loads, and while it is shown. */
export function holdLaunchCover(): void {
  const now = cover.get();
  if (now.up && !now.held) cover.set({ up: true, held: true });
}

/** The app-open ad is closed or given up: the cover goes if the screen has asked for it meanwhile. */
export function releaseLaunchCover(): void {
  const now = cover.get();
  if (!now.held) return;
  if (waitingHide !== null) takeDown(waitingHide);
  else cover.set({ up: now.up, held: false });
}

/** A fresh start, for tests. */
export function resetLaunchCover(): void {
  waitingHide = null;
  cover.set({ up: true, held: false });
}
