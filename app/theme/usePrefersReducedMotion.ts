import { useSyncExternalStore } from 'react';

// The web's reading of the system's reduced-motion setting, kept current while shown. The phones
// read theirs through the animation library.
const QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const reducedNow = () => query()?.matches ?? false;
// The page's first screen is drawn at export, where nothing moves.
const reducedWhileExported = () => false;

/** Whether the browser asks for reduced motion, as it asks now. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedNow, reducedWhileExported);
}
