/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { dateWrite, timeWrite } from './dateText';

// West of UTC, where reading a bare day key as UTC midnight would name the day before.
describe('dates in America/New_York', () => {
  it('runs in the zone it asks for', () => {
    expect(new Date(Date.UTC(2027, 0, 1)).getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['2027-01-01', '1 Ocak', '00:00'],
    ['2027-03-01', '1 Mart', '00:00'],
    ['2027-01-01T03:00:00Z', '31 Aralık', '22:00'],
    ['2027-07-01T03:00:00Z', '30 Haziran', '23:00'],
    ['2027-01-01T00:30:00', '1 Ocak', '00:30'],
    // A day on which the clocks changed in some other year still keeps its own wall-clock time.
    ['2027-04-02T02:30:00', '2 Nisan', '02:30'],
  ])('writes %s as %s %s', (value, day, time) => {
    expect(dateWrite(value)).toBe(day);
    expect(timeWrite(value)).toBe(time);
  });
});
