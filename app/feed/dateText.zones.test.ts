/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { dateWrite, timeWrite } from './dateText';
import { deviceDayKey, todayKey } from './dayWindow';

// The device zone is moved per case (setDeviceTimeZone moves the worker's real zone), so every
// zone's cases sit in one table; a traveller's phone is the same move made halfway through a run.
declare function setDeviceTimeZone(timeZone: string): void;

const texts = (value: string) => [dateWrite(value), timeWrite(value)];

type ZoneCases = {
  zone: string;
  /** What Date's getTimezoneOffset gives on 1 January 2027 in the zone: proof that it took. */
  januaryOffset: number;
  /** A feed date text, and the day and time the card writes for it. */
  writes: [string, string, string][];
};

const ZONES: ZoneCases[] = [
  {
    // Three hours east of UTC, all year round.
    zone: 'Europe/Istanbul',
    januaryOffset: -180,
    writes: [
      ['2027-05-05T21:00:00Z', '6 Mayıs', '00:00'],
      ['2027-12-31T21:00:00Z', '1 Ocak', '00:00'],
      ['2027-05-05T20:59:00Z', '5 Mayıs', '23:59'],
      ['2027-05-05T09:05:00+03:00', '5 Mayıs', '09:05'],
      ['2027-05-05T09:05:00', '5 Mayıs', '09:05'],
      ['2027-01-01', '1 Ocak', '00:00'],
    ],
  },
  {
    // West of UTC, where reading a bare day key as UTC midnight would name the day before.
    zone: 'America/New_York',
    januaryOffset: 300,
    writes: [
      ['2027-01-01', '1 Ocak', '00:00'],
      ['2027-03-01', '1 Mart', '00:00'],
      ['2027-01-01T03:00:00Z', '31 Aralık', '22:00'],
      ['2027-07-01T03:00:00Z', '30 Haziran', '23:00'],
      ['2027-01-01T00:30:00', '1 Ocak', '00:30'],
      // A day on which the clocks changed in some other year still keeps its own wall-clock time.
      ['2027-04-02T02:30:00', '2 Nisan', '02:30'],
    ],
  },
  {
    zone: 'Asia/Tokyo',
    januaryOffset: -540,
    writes: [
      ['2027-01-01', '1 Ocak', '00:00'],
      ['2026-12-31T20:00:00Z', '1 Ocak', '05:00'],
      ['2027-05-05T09:05:00', '5 Mayıs', '09:05'],
    ],
  },
];

describe.each(ZONES)('dates in $zone', ({ zone, januaryOffset, writes }) => {
  beforeEach(() => setDeviceTimeZone(zone));

  it('runs in the zone it asks for', () => {
    expect(new Date(Date.UTC(2027, 0, 1)).getTimezoneOffset()).toBe(januaryOffset);
  });

  it.each(writes)('writes %s as %s %s', (value, day, time) => {
    expect(texts(value)).toEqual([day, time]);
  });
});

describe('the day key by the device zone', () => {
  it("keeps yesterday's UTC date as today's key until 03:00 in Istanbul", () => {
    setDeviceTimeZone('Europe/Istanbul');
    expect(todayKey(new Date(2027, 0, 1, 2, 59))).toBe('2026-12-31');
    expect(todayKey(new Date(2027, 0, 1, 3, 0))).toBe('2027-01-01');
  });

  it.each([
    // Past local midnight the person's today has begun, though the UTC day has not.
    ['Europe/Istanbul', '2026-12-31T21:30:00Z', '2027-01-01'],
    ['Europe/Istanbul', '2026-12-31T20:59:00Z', '2026-12-31'],
    ['America/New_York', '2027-01-01T03:00:00Z', '2026-12-31'],
    ['Asia/Tokyo', '2027-02-28T15:00:00Z', '2027-03-01'],
  ])("gives the person's own calendar day in %s at %s", (zone, instant, day) => {
    setDeviceTimeZone(zone);
    expect(deviceDayKey(new Date(instant))).toBe(day);
  });
});

// One run on a phone that lands in other zones while the app is open.
describe('dates on a phone that changes zone', () => {
  it('follow the zone at each drawing, and keep a wall-clock kick-off its own day and time', () => {
    const wallClock = '2027-05-05T20:00:00';
    const instant = '2027-05-05T17:00:00Z';

    setDeviceTimeZone('America/New_York');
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
