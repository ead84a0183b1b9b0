import * as linking from 'expo-linking';

import type * as FakeLinking from '../../__mocks__/expo-linking';

const fakeLinking = linking as unknown as typeof FakeLinking;

/** A fresh load of the module, as at each start of the app. */
function freshStart(initial: string | null): typeof import('./openedLinks') {
  fakeLinking.resetMockLinking({ initial });
  let loaded: typeof import('./openedLinks') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, as at a new start
    loaded = require('./openedLinks');
  });
  return loaded!;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the links that open the app', () => {
  it('hands on the starting link once, even to a screen that subscribes again', async () => {
    const { onMatchLinkOpened } = freshStart('https://vorlenta.example/mac/7');
    const first = jest.fn();
    onMatchLinkOpened(first)();
    const second = jest.fn();
    onMatchLinkOpened(second);
    await settle();
    // The first screen had gone before the link was read: the one that stands gets it.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[7]]);
    const third = jest.fn();
    onMatchLinkOpened(third);
    await settle();
    expect(third).not.toHaveBeenCalled();
  });

  it('hands on each match link that comes while the app runs, and nothing once unsubscribed', async () => {
    const { onMatchLinkOpened } = freshStart(null);
    const listener = jest.fn();
    const stop = onMatchLinkOpened(listener);
    await settle();
    fakeLinking.openMockLink('vorlenta://mac/8');
    fakeLinking.openMockLink('https://vorlenta.example/');
    fakeLinking.openMockLink('https://vorlenta.example/mac/9');
    stop();
    fakeLinking.openMockLink('https://vorlenta.example/mac/10');
    expect(listener.mock.calls).toEqual([[8], [9]]);
  });

  it('starts as usual when the app was opened by another link', async () => {
    const { onMatchLinkOpened } = freshStart('vorlenta://ayarlar');
    const listener = jest.fn();
    onMatchLinkOpened(listener);
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the link that opens the browser build', () => {
  const page = globalThis as { location?: { href: string } };
  afterEach(() => delete page.location);

  /** A fresh load of the web module, as at each page load. */
  function freshPage(href: string | null): typeof import('./openedLinks') {
    if (href !== null) page.location = { href };
    let loaded: typeof import('./openedLinks') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, as at a new page load
      loaded = require('./openedLinks.web');
    });
    return loaded!;
  }

  it('hands on the match of the page’s address once, even to a screen that subscribes again', () => {
    const { onMatchLinkOpened } = freshPage('https://vorlenta.example/mac/7?utm_source=wa');
    const first = jest.fn();
    onMatchLinkOpened(first)();
    const second = jest.fn();
    onMatchLinkOpened(second);
    expect(first.mock.calls).toEqual([[7]]);
    expect(second).not.toHaveBeenCalled();
  });

  it('starts as usual on the page’s own address', () => {
    const listener = jest.fn();
    freshPage('https://vorlenta.example/').onMatchLinkOpened(listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands on nothing on a page drawn without a browser', () => {
    const windowBefore = Object.getOwnPropertyDescriptor(globalThis, 'window')!;
    Object.defineProperty(globalThis, 'window', { configurable: true, value: undefined });
    try {
      const listener = jest.fn();
      expect(() => freshPage(null).onMatchLinkOpened(listener)).not.toThrow();
      expect(listener).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(globalThis, 'window', windowBefore);
    }
  });
});
