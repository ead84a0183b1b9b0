import { dateWrite, instantOf, timeWrite } from './dateText';

// Written to hold in whatever zone the process runs; the zone files beside this one
// pin the cases that depend on it.

describe('dateWrite and timeWrite', () => {
  it.each([
    undefined,
    null,
    '',
    'yarın',
    '2027-13-01',
    '2027-02-30',
    '2027-05-05T25:00:00',
    '2027-05-05T24:00:00',
    '2027-5-5',
    // Parts out of range name no time; they must not roll over into the next hour or day.
    '2027-05-05T20:60:00',
    '2027-05-05T23:99:00',
    '2027-05-05T20:00:60',
    '2027-05-05T23:59:99',
    '2027-05-05T20:60:00Z',
    '2027-05-05T20:00:99+03:00',
  ])('give the empty text for %j', (value) => {
    expect(dateWrite(value)).toBe('');
    expect(timeWrite(value)).toBe('');
  });

  it.each([
    ['2027-01-01T00:00:00', '1 Ocak', '00:00'],
    ['2027-02-28T09:05:00', '28 Şubat', '09:05'],
    ['2027-03-09T13:30', '9 Mart', '13:30'],
    ['2027-04-10T23:59:59.999', '10 Nisan', '23:59'],
    ['2027-05-05T09:05:00', '5 Mayıs', '09:05'],
    ['2027-06-15T18:00:00', '15 Haziran', '18:00'],
    ['2027-07-04T12:00:00', '4 Temmuz', '12:00'],
    ['2027-08-20T21:45:00', '20 Ağustos', '21:45'],
    ['2027-09-01T07:00:00', '1 Eylül', '07:00'],
    ['2027-10-31T16:15:00', '31 Ekim', '16:15'],
    ['2027-11-11T11:11:00', '11 Kasım', '11:11'],
    ['2027-12-31T20:00:00', '31 Aralık', '20:00'],
  ])('write a wall-clock %s as its own day and time in Turkish: %s %s', (value, day, time) => {
    expect(dateWrite(value)).toBe(day);
    expect(timeWrite(value)).toBe(time);
  });

  it.each([
    ['2027-01-01', '1 Ocak'],
    ['2028-02-29', '29 Şubat'],
    ['2027-12-31', '31 Aralık'],
  ])('name a bare day key %s by its own day', (value, day) => {
    expect(dateWrite(value)).toBe(day);
  });
});

describe('instantOf', () => {
  it.each([
    ['2027-05-05T18:00:00Z', Date.UTC(2027, 4, 5, 18)],
    ['2027-05-05T21:00:00+03:00', Date.UTC(2027, 4, 5, 18)],
    ['2027-05-05T13:30:00-0430', Date.UTC(2027, 4, 5, 18)],
    ['2027-05-05T23:00+05', Date.UTC(2027, 4, 5, 18)],
    ['2027-05-05T18:00:00.250Z', Date.UTC(2027, 4, 5, 18, 0, 0, 250)],
    // the widest offsets there are
    ['2027-05-06T17:59:00+23:59', Date.UTC(2027, 4, 5, 18)],
    ['2027-05-04T18:01:00-23:59', Date.UTC(2027, 4, 5, 18)],
  ])('reads %s with its designator as that instant', (value, instant) => {
    expect(instantOf(value)).toBe(instant);
  });

  it('reads a text without designator as local wall-clock time, and a day key as local midnight', () => {
    expect(instantOf('2027-05-05T18:07:09')).toBe(new Date(2027, 4, 5, 18, 7, 9).getTime());
    expect(instantOf('2027-05-05')).toBe(new Date(2027, 4, 5).getTime());
    // Years 0-99 stay in their own century.
    const early = new Date(instantOf('0050-05-05T18:07:00') ?? NaN);
    expect([early.getFullYear(), early.getMonth(), early.getDate(), early.getHours()]).toEqual([50, 4, 5, 18]);
  });

  it.each([
    '',
    'not a date',
    '2027-05-05T18:00:00+24:00',
    '2027-05-05T18:00:00+03:60',
    '2027-05-05  18:00',
    ' 2027-05-05',
    '2027-05-05T18:60:00',
    '2027-05-05T18:00:60Z',
  ])('finds no instant in %j', (value) => {
    expect(instantOf(value)).toBeNull();
  });
});
