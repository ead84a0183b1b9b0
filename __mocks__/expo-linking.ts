// Stands in for expo-linking in every Jest run (Jest takes it from __mocks__/ in place of the
// package): the link that started the app, set with `resetMockLinking`, and links that come while it runs,
// sent with `openMockLink`.

type UrlListener = (event: { url: string }) => void;

let initialUrl: string | null = null;
const listeners = new Set<UrlListener>();

export function resetMockLinking({ initial = null }: { initial?: string | null } = {}): void {
  initialUrl = initial;
  listeners.clear();
}

export function openMockLink(url: string): void {
  listeners.forEach((listener) => listener({ url }));
}

export async function getInitialURL(): Promise<string | null> {
  return initialUrl;
}

export function addEventListener(_type: 'url', listener: UrlListener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}
