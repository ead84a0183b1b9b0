// The browser build's stand-in for the ad network: which full-screen ad covers the
// screen, and how long a load takes. Kept apart from the stand-in hooks so the cover
// can be drawn without importing anything platform-specific.

import { buildSettings } from '../core/buildConfig';
import { createObservable } from '../core/observable';

export type WebAdKind = 'app-open' | 'interstitial';

export type WebAdCover = { kind: WebAdKind; close: () => void };

let loadDelayMs = buildSettings.webAdDelayMs;

/** How long a stand-in ad takes to load; browser tests shorten it. */
export function setWebAdDelay(ms: number): void {
  loadDelayMs = ms;
}

const cover = createObservable<WebAdCover | null>(null);

export const getWebAdCover = cover.get;

export const subscribeWebAdCover = cover.subscribe;

/** Puts an ad over the screen; refused while another one is there, as a phone would. */
function openWebAdCover(next: WebAdCover): boolean {
  if (cover.get() !== null) return false;
  cover.set(next);
  return true;
}

function closeWebAdCover(which: WebAdCover): void {
  if (cover.get() === which) cover.set(null);
}

export type WebAdFlags = { isLoaded: boolean; isClosed: boolean };

export type WebAd = {
  getFlags: () => WebAdFlags;
  subscribe: (listener: () => void) => () => void;
  load: () => void;
  show: () => void;
  dispose: () => void;
};

/** One stand-in full-screen ad: loads after the delay, shows as a cover until closed. */
export function createWebAd(kind: WebAdKind): WebAd {
  const flags = createObservable<WebAdFlags>({ isLoaded: false, isClosed: false });
  let timer: ReturnType<typeof setTimeout> | undefined;
  let shown: WebAdCover | null = null;

  const closeShown = () => {
    if (shown === null) return;
    const closing = shown;
    shown = null;
    closeWebAdCover(closing);
    flags.set({ isLoaded: false, isClosed: true });
  };

  return {
    getFlags: flags.get,
    subscribe: flags.subscribe,
    load() {
      if (timer !== undefined || flags.get().isLoaded) return;
      if (flags.get().isClosed) flags.set({ isLoaded: false, isClosed: false });
      timer = setTimeout(() => {
        timer = undefined;
        flags.set({ isLoaded: true, isClosed: false });
      }, loadDelayMs);
    },
    show() {
      if (!flags.get().isLoaded || shown !== null) return;
      const next: WebAdCover = { kind, close: closeShown };
      if (openWebAdCover(next)) shown = next;
    },
    dispose() {
      clearTimeout(timer);
      timer = undefined;
      if (shown !== null) {
        closeWebAdCover(shown);
        shown = null;
      }
    },
  };
}
