// The bundler picks openedLinks.native.ts or openedLinks.web.ts; the type checker reads this.

/**
 * Calls back with the event of each match link that opens the app: the one it started with
 * and, on the phones, those that come while it runs. Other links are left alone.
 */
export declare function onMatchLinkOpened(listener: (eventId: number) => void): () => void;
