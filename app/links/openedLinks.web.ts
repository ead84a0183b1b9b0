// Web build: a link is a page load, so the page's own address is the only one there is. It
// is read here rather than through expo-linking, whose web listener reports the address
// again at every message the window receives.
import { doNothing } from '../core/ignore';
import { eventIdOfLink } from './matchLink';

let handedOn = false;

export function onMatchLinkOpened(listener: (eventId: number) => void): () => void {
  if (!handedOn && typeof window !== 'undefined') {
    handedOn = true;
    const eventId = eventIdOfLink(window.location.href);
    if (eventId !== null) listener(eventId);
  }
  return doNothing;
}
