// Web build: the browser's own word on the network, `navigator.onLine` with its `online` and
// `offline` events.
import type { Connection } from './connectionTypes';
import { createObservable } from './observable';

// A browser that cannot tell (or a page drawn without one) counts as online.
const online = createObservable(typeof navigator === 'undefined' || navigator.onLine !== false);

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => {
    if (!online.get()) online.set(true);
  });
  window.addEventListener('offline', () => {
    if (online.get()) online.set(false);
  });
}

export const connection: Connection = { online: online.get, subscribe: online.subscribe };
