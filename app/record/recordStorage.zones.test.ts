/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { storage } from '../core/storage';
import { loadRecord, saveRecord } from './recordStorage';

declare function setDeviceTimeZone(timeZone: string): void;

// The oldest day kept on 2 January 2027 is 6 July 2026, 180 days before; on 3 January it is 7 July.
const OLDEST = { eventId: 1, market: 'MS 1', day: '2026-07-06', kickOff: 0, won: true };

const keptAt = (instant: string) => {
  storage.clearAll();
  saveRecord({ entries: [OLDEST], beforeKickOff: [] });
  return loadRecord(Date.parse(instant)).entries.length;
};

afterEach(() => setDeviceTimeZone('Europe/Istanbul'));

it.each([
  // Istanbul is three hours ahead of UTC: its midnight is 21:00 UTC.
  ['Europe/Istanbul', '2027-01-02T20:59:59Z', 1],
  ['Europe/Istanbul', '2027-01-02T21:00:00Z', 0],
  // The same instants in New York are still the afternoon of 2 January.
  ['America/New_York', '2027-01-02T21:00:00Z', 1],
  ['America/New_York', '2027-01-03T04:59:59Z', 1],
  ['America/New_York', '2027-01-03T05:00:00Z', 0],
])('in %s at %s the oldest day is kept: %p', (zone, instant, kept) => {
  setDeviceTimeZone(zone);
  expect(keptAt(instant)).toBe(kept);
});

it('a traveller who crosses zones eastward loses the oldest day at the new midnight, and it stays lost', () => {
  setDeviceTimeZone('America/New_York');
  const instant = '2027-01-02T22:00:00Z';
  expect(keptAt(instant)).toBe(1);
  saveRecord({ entries: [OLDEST], beforeKickOff: [] });
  setDeviceTimeZone('Europe/Istanbul');
  expect(loadRecord(Date.parse(instant)).entries).toEqual([]);
  setDeviceTimeZone('America/New_York');
  expect(loadRecord(Date.parse(instant)).entries).toEqual([]);
});
