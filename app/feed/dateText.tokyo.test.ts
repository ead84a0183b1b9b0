/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { dateWrite, timeWrite } from './dateText';

describe('dates in Asia/Tokyo', () => {
  it('runs in the zone it asks for', () => {
    expect(new Date(Date.UTC(2027, 0, 1)).getTimezoneOffset()).toBe(-540);
  });

  it.each([
    ['2027-01-01', '1 Ocak', '00:00'],
    ['2026-12-31T20:00:00Z', '1 Ocak', '05:00'],
    ['2027-05-05T09:05:00', '5 Mayıs', '09:05'],
  ])('writes %s as %s %s', (value, day, time) => {
    expect(dateWrite(value)).toBe(day);
    expect(timeWrite(value)).toBe(time);
  });
});
