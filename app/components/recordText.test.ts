import { dayName, recordLine } from './recordText';

describe('recordLine', () => {
  it.each<[string, string, string, { won: number; settled: number }, string, string]>([
    [
      'today',
      '2027-05-05',
      '2027-05-05',
      { won: 5, settled: 7 },
      'Bugün: 5/7 tuttu',
      'Bugün: 5/7 tuttu, 5 tuttu, 2 tutmadı',
    ],
    [
      'yesterday',
      '2027-05-04',
      '2027-05-05',
      { won: 0, settled: 3 },
      'Dün: 0/3 tuttu',
      'Dün: 0/3 tuttu, 0 tuttu, 3 tutmadı',
    ],
    [
      'an earlier day',
      '2027-05-03',
      '2027-05-05',
      { won: 2, settled: 2 },
      '3 Mayıs: 2/2 tuttu',
      '3 Mayıs: 2/2 tuttu, 2 tuttu, 0 tutmadı',
    ],
    [
      'a later day',
      '2027-05-06',
      '2027-05-05',
      { won: 1, settled: 1 },
      '6 Mayıs: 1/1 tuttu',
      '6 Mayıs: 1/1 tuttu, 1 tuttu, 0 tutmadı',
    ],
  ])('names %s', (_, day, today, record, text, spoken) => {
    const line = recordLine(day, today, record);
    expect(line && `${line.day}${line.count}${line.rest}`).toBe(text);
    expect(line?.spoken).toBe(spoken);
  });

  it('is no line while none of the day is settled', () => {
    expect(recordLine('2027-05-05', '2027-05-05', { won: 0, settled: 0 })).toBeNull();
  });

  it.each([
    ['2027-03-01', '2027-02-28'],
    ['2028-03-01', '2028-02-29'],
    ['2027-01-01', '2026-12-31'],
  ])('calls the day before %s yesterday across a month and a year', (today, yesterday) => {
    expect(dayName(yesterday, today)).toBe('Dün');
    expect(dayName(today, today)).toBe('Bugün');
  });
});
