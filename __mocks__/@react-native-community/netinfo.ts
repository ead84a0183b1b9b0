// Stands in for the system's network report in every Jest run: connected until a test says
// otherwise with setMockConnection. Listeners hear the state soon after they subscribe, as
// NetInfo's do, and each change at once.
type NetInfoState = { type: string; isConnected: boolean | null; isInternetReachable: boolean | null; details: null };
type Listener = (state: NetInfoState) => void;

const listeners = new Set<Listener>();
let state: NetInfoState = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

export const configure = jest.fn();

export const fetch = jest.fn(() => Promise.resolve(state));

export const addEventListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  void Promise.resolve().then(() => listeners.has(listener) && listener(state));
  return () => {
    listeners.delete(listener);
  };
});

/** What the system reports now: `null` while it cannot tell. */
export function setMockConnection(isConnected: boolean | null): void {
  state = {
    type: isConnected === false ? 'none' : 'wifi',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  };
  listeners.forEach((listener) => listener(state));
}

export default { configure, fetch, addEventListener };
