/**
 * Whether the device has a network connection, as its system reports it: read at once, and
 * followed by the screen (useSyncExternalStore) and by the feed's requests.
 */
export type Connection = {
  online: () => boolean;
  subscribe: (listener: () => void) => () => void;
};
