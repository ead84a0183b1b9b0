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
