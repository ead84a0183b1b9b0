// Web build: the browser's `prefers-contrast: more`, which a phone's browser takes from the system.
import { MORE_CONTRAST_QUERY as query } from '../core/firstScreenContract';
import { doNothing } from '../core/ignore';
import type * as ContrastSetting from './contrastSetting';

/** A browser answers a media query at once, so the page starts in the right palette. */
export function moreContrastAtLoad(): boolean {
  return typeof matchMedia === 'function' && matchMedia(query).matches;
}

export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  if (typeof matchMedia !== 'function') return doNothing;
  const media = matchMedia(query);
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  listener(media.matches);
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}

({ moreContrastAtLoad, watchMoreContrast }) satisfies typeof ContrastSetting;
