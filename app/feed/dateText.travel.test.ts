/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { dateWrite, timeWrite } from './dateText';

declare function setDeviceTimeZone(timeZone: string): void;

const texts = (value: string) => [dateWrite(value), timeWrite(value)];

// One run on a phone that lands in other zones while the app is open.
describe('dates on a phone that changes zone', () => {
  it('follow the zone at each drawing, and keep a wall-clock kick-off its own day and time', () => {
    const wallClock = '2027-05-05T20:00:00';
    const instant = '2027-05-05T17:00:00Z';

    expect(texts(wallClock)).toEqual(['5 Mayıs', '20:00']);
    expect(texts(instant)).toEqual(['5 Mayıs', '13:00']);

    setDeviceTimeZone('Europe/Istanbul');
    expect(new Date(Date.UTC(2027, 0, 1)).getTimezoneOffset()).toBe(-180);
    expect(texts(wallClock)).toEqual(['5 Mayıs', '20:00']);
    expect(texts(instant)).toEqual(['5 Mayıs', '20:00']);

    setDeviceTimeZone('Asia/Tokyo');
    expect(texts(wallClock)).toEqual(['5 Mayıs', '20:00']);
    expect(texts(instant)).toEqual(['6 Mayıs', '02:00']);

    setDeviceTimeZone('America/New_York');
    expect(texts(wallClock)).toEqual(['5 Mayıs', '20:00']);
    expect(texts(instant)).toEqual(['5 Mayıs', '13:00']);
  });

  it.each([
    // The hour that the clocks skip in New York (14 March 2027) and in Istanbul's past (27 March 2016).
    ['America/New_York', '2027-03-14T02:30:00', ['14 Mart', '02:30']],
    ['Europe/Istanbul', '2016-03-27T03:30:00', ['27 Mart', '03:30']],
    ['America/Los_Angeles', '2027-01-01', ['1 Ocak', '00:00']],
  ])('in %s still write %s as it stands', (zone, value, expected) => {
    setDeviceTimeZone(zone);
    expect(texts(value)).toEqual(expected);
  });
});
