/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { OUTGOING_TEXT_MAX } from '../core/outgoingText';
import { shareMessage, shareNotice } from './shareMessage';

const teams = { eventId: 4127, home: 'Galatasaray', away: 'Fenerbahçe' };
// The development build's web address: the local server of `npm start`.
const LINK = 'http://127.0.0.1:8080/mac/4127';

describe('the share message', () => {
  it.each([
    [
      'teams, date and time in the device zone, market, the app and the link to the card',
      { date: '2027-01-02T17:00:00Z', market: 'MS 1' },
      `Galatasaray - Fenerbahçe, 2 Ocak 20:00 · Tahmin: MS 1 · Vorlenta ${LINK}`,
    ],
    [
      'a kick-off written without a zone keeps its own wall clock',
      { date: '2027-05-09T09:05:00', market: 'KG Var' },
      `Galatasaray - Fenerbahçe, 9 Mayıs 09:05 · Tahmin: KG Var · Vorlenta ${LINK}`,
    ],
    [
      'late in the evening in UTC is the next day here',
      { date: '2027-01-02T22:30:00Z', market: '2.5 Üst' },
      `Galatasaray - Fenerbahçe, 3 Ocak 01:30 · Tahmin: 2.5 Üst · Vorlenta ${LINK}`,
    ],
    [
      'no market: no empty prediction',
      { date: '2027-01-02T20:00:00', market: '' },
      `Galatasaray - Fenerbahçe, 2 Ocak 20:00 · Vorlenta ${LINK}`,
    ],
    [
      'a date that names nothing is left out',
      { date: 'yarın', market: 'MS X' },
      `Galatasaray - Fenerbahçe · Tahmin: MS X · Vorlenta ${LINK}`,
    ],
  ])('%s', (_name, card, expected) => expect(shareMessage({ ...teams, ...card })).toBe(expected));

  it.each([
    [
      'line breaks in the names and the market',
      { home: 'Galatasaray\nAçık Tribün', away: 'Fenerbahçe\r\n', market: 'MS\n1' },
      `Galatasaray Açık Tribün - Fenerbahçe, 2 Ocak 20:00 · Tahmin: MS 1 · Vorlenta ${LINK}`,
    ],
    [
      'a right-to-left override that would turn the rest of the message around',
      { home: 'Galatasaray\u202E', away: '\u2067Fenerbahçe\u2069', market: '\u202DMS 1\u202C' },
      `Galatasaray - Fenerbahçe, 2 Ocak 20:00 · Tahmin: MS 1 · Vorlenta ${LINK}`,
    ],
    [
      'a market of nothing but hidden characters is no market',
      { home: 'Galatasaray', away: 'Fenerbahçe', market: '\u202E\u0000' },
      `Galatasaray - Fenerbahçe, 2 Ocak 20:00 · Vorlenta ${LINK}`,
    ],
  ])('a feed that sends %s still gives one line', (_name, names, expected) => {
    const message = shareMessage({ ...names, eventId: teams.eventId, date: '2027-01-02T20:00:00' });
    expect(message).toBe(expected);
  });

  it.each([
    [
      'hidden characters in the names and the market',
      { home: 'Galata\u200Bsaray\u2060', away: '\u3164Fener\u00ADbahçe\u{E0041}', market: 'MS\uFEFF 1' },
      `Galatasaray - Fenerbahçe, 2 Ocak 20:00 · Tahmin: MS 1 · Vorlenta ${LINK}`,
    ],
    [
      'a link of its own in a name, before the card’s',
      { home: 'Galatasaray http://127.0.0.1:8080/mac/999', away: 'Fenerbahçe', market: 'MS 1' },
      `Galatasaray http:// 127. 0. 0. 1:8080/mac/999 - Fenerbahçe, 2 Ocak 20:00 · Tahmin: MS 1 · Vorlenta ${LINK}`,
    ],
  ])('a feed that sends %s gives a message with one link, the card’s', (_name, names, expected) => {
    const message = shareMessage({ ...names, eventId: teams.eventId, date: '2027-01-02T20:00:00' });
    expect(message).toBe(expected);
    expect(message.match(/:\/\/\S/g)).toHaveLength(1);
  });

  it('leaves the link out for a card whose event has no id, rather than one that opens nothing', () => {
    const message = shareMessage({ ...teams, eventId: NaN, date: '2027-01-02T20:00:00', market: 'MS 1' });
    expect(message).toBe('Galatasaray - Fenerbahçe, 2 Ocak 20:00 · Tahmin: MS 1 · Vorlenta');
  });

  it('cuts a name the feed sends at any length', () => {
    const message = shareMessage({ ...teams, home: 'A'.repeat(5000), date: '2027-01-02T20:00:00', market: 'MS 1' });
    expect(message).toBe(
      `${'A'.repeat(OUTGOING_TEXT_MAX - 1)}… - Fenerbahçe, 2 Ocak 20:00 · Tahmin: MS 1 · Vorlenta ${LINK}`,
    );
  });
});

it.each([
  ['shared', null],
  ['cancelled', null],
  ['copied', 'Kopyalandı'],
  ['failed', 'Paylaşılamadı'],
] as const)('after a share that ended %s the notice is %p', (outcome, text) => expect(shareNotice(outcome)).toBe(text));
