import * as fc from 'fast-check';

import { isEventId } from '../core/eventId';
import { appMatchLink, eventIdOfLink, matchLink } from './matchLink';

describe('the match a link opens', () => {
  it.each([
    ['the web build’s link', 'https://vorlenta.example/mac/4127', 4127],
    ['the local server’s', 'http://127.0.0.1:8080/mac/4127', 4127],
    ['with a closing slash', 'https://vorlenta.example/mac/4127/', 4127],
    ['with a campaign tag and a fragment', 'https://vorlenta.example/mac/4127?utm_source=wa#x', 4127],
    ['the app’s own scheme', 'vorlenta://mac/4127', 4127],
    ['the app’s own scheme with an empty host', 'vorlenta:///mac/4127', 4127],
    ['the app’s own scheme, as a system may capitalise it', 'Vorlenta://mac/4127', 4127],
  ])('%s', (_name, url, eventId) => expect(eventIdOfLink(url)).toBe(eventId));

  it.each([
    ['the page itself', 'https://vorlenta.example/'],
    ['a bare origin', 'https://vorlenta.example'],
    ['another path', 'https://vorlenta.example/robots.txt'],
    ['a deeper path', 'https://vorlenta.example/mac/4127/extra'],
    ['a path under another folder', 'https://vorlenta.example/x/mac/4127'],
    ['no number', 'https://vorlenta.example/mac/'],
    ['not a whole number', 'https://vorlenta.example/mac/41.27'],
    ['a number past exact integers', 'https://vorlenta.example/mac/9999999999999999'],
    ['the first number past exact integers', 'https://vorlenta.example/mac/9007199254740992'],
    ['zero', 'https://vorlenta.example/mac/0'],
    ['another app’s scheme', 'other://mac/4127'],
    ['another app’s link that carries a match link', 'other://open/https://vorlenta.example/mac/4127'],
    ['the scheme with another host', 'vorlenta://maç/4127'],
    ['not a link', 'mac/4127'],
  ])('none for %s', (_name, url) => expect(eventIdOfLink(url)).toBeNull());

  it('reads back the link a card shares', () => {
    expect(matchLink(4127)).toBe('http://127.0.0.1:8080/mac/4127');
    expect(eventIdOfLink(matchLink(4127))).toBe(4127);
  });

  it('opens, from its own link, every id the feed readers keep, and the readers keep no other', () => {
    const anyNumber = fc.oneof(
      fc.integer({ min: -10, max: 10 }),
      fc.maxSafeInteger(),
      fc.double(),
      fc.constantFrom(2 ** 53 - 1, 2 ** 53, 2 ** 53 + 2, 1e21, -0),
    );
    fc.assert(
      fc.property(anyNumber, (id) => {
        expect(eventIdOfLink(matchLink(id)) === id).toBe(isEventId(id));
      }),
    );
  });

  it('reads back the phones’ own link that a widget row opens', () => {
    expect(appMatchLink(4127)).toBe('vorlenta://mac/4127');
    expect(eventIdOfLink(appMatchLink(4127))).toBe(4127);
  });
});
