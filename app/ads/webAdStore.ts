// The browser build's stand-in for the ad network: which full-screen ad covers the
// screen, and how long a load takes. Kept apart from the stand-in hooks so the cover
// can be drawn without importing anything platform-specific.

export type WebAdKind = 'App-open' | 'Geçiş';

export type WebAdCover = { kind: WebAdKind; close: () => void };

function readDelay(text: string | undefined): number {
  const ms = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(ms) && ms >= 0 ? ms : 600;
}

let loadDelayMs = readDelay(process.env.EXPO_PUBLIC_WEB_AD_DELAY_MS);

/** How long a stand-in ad takes to load; browser tests shorten it. */
export function setWebAdDelay(ms: number): void {
  loadDelayMs = ms;
}

export function getWebAdDelay(): number {
  return loadDelayMs;
}

let cover: WebAdCover | null = null;
const coverListeners = new Set<() => void>();

function publish(next: WebAdCover | null): void {
  cover = next;
  coverListeners.forEach((listener) => listener());
}

export function getWebAdCover(): WebAdCover | null {
  return cover;
}

export function subscribeWebAdCover(listener: () => void): () => void {
  coverListeners.add(listener);
  return () => {
    coverListeners.delete(listener);
  };
}

/** Puts an ad over the screen; refused while another one is there, as a phone would. */
export function openWebAdCover(next: WebAdCover): boolean {
  if (cover !== null) return false;
  publish(next);
  return true;
}

export function closeWebAdCover(which: WebAdCover): void {
  if (cover === which) publish(null);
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
  let flags: WebAdFlags = { isLoaded: false, isClosed: false };
  let timer: ReturnType<typeof setTimeout> | undefined;
  let shown: WebAdCover | null = null;
  const listeners = new Set<() => void>();

  const setFlags = (next: WebAdFlags) => {
    flags = next;
    listeners.forEach((listener) => listener());
  };

  const closeShown = () => {
    if (shown === null) return;
    const closing = shown;
    shown = null;
    closeWebAdCover(closing);
    setFlags({ isLoaded: false, isClosed: true });
  };

  return {
    getFlags: () => flags,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (timer !== undefined || flags.isLoaded) return;
      if (flags.isClosed) setFlags({ isLoaded: false, isClosed: false });
      timer = setTimeout(() => {
        timer = undefined;
        setFlags({ isLoaded: true, isClosed: false });
      }, loadDelayMs);
    },
    show() {
      if (!flags.isLoaded || shown !== null) return;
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
