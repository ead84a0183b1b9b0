/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { dateWrite, timeWrite } from './dateText';
import { todayKey } from './dayWindow';

// Three hours east of UTC, all year round.
describe('dates in Europe/Istanbul', () => {
  it('runs in the zone it asks for', () => {
    expect(new Date(Date.UTC(2027, 0, 1)).getTimezoneOffset()).toBe(-180);
  });

  it.each([
    ['2027-05-05T21:00:00Z', '6 Mayıs', '00:00'],
    ['2027-12-31T21:00:00Z', '1 Ocak', '00:00'],
    ['2027-05-05T20:59:00Z', '5 Mayıs', '23:59'],
    ['2027-05-05T09:05:00+03:00', '5 Mayıs', '09:05'],
    ['2027-05-05T09:05:00', '5 Mayıs', '09:05'],
    ['2027-01-01', '1 Ocak', '00:00'],
  ])('writes %s as %s %s', (value, day, time) => {
    expect(dateWrite(value)).toBe(day);
    expect(timeWrite(value)).toBe(time);
  });

  it("keeps yesterday's UTC date as today's key until 03:00 local time", () => {
    expect(todayKey(new Date(2027, 0, 1, 2, 59))).toBe('2026-12-31');
    expect(todayKey(new Date(2027, 0, 1, 3, 0))).toBe('2027-01-01');
  });
});
