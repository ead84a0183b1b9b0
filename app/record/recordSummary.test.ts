import type { KeptEntry } from './keptRecord';
import { dayTally, summarize } from './recordSummary';
import { recordWords } from './recordWords';

const TODAY = '2027-01-20';

let next = 0;
/** A kept prediction `ago` days before today, kicking off later the more recent it is. */
const kept = (ago: number, won: boolean, market = 'MS 1'): KeptEntry => {
  next += 1;
  const day = new Date(Date.parse(`${TODAY}T12:00:00Z`) - ago * 86_400_000).toISOString().slice(0, 10);
  return { eventId: next, market, day, kickOff: Date.parse(`${day}T18:00:00Z`) + next, won };
};

describe('the summary of the kept predictions', () => {
  const entries = [
    kept(40, true), // past the 30 days
    kept(29, false, 'KG Var'),
    kept(10, true, 'İY/MS 1/1'),
    kept(7, true, '2.5 Üst'), // just past the 7 days
    kept(6, false, 'İY 0.5 Üst'),
    kept(2, true, 'Tek'),
    kept(0, true),
    kept(0, true, 'ÇŞ 1-X'),
  ];
  const summary = summarize(entries, TODAY);

  it('counts the last 7 and 30 days, today counted', () => {
    expect([summary.lastWeek, summary.lastMonth]).toEqual([
      { won: 3, settled: 4 },
      { won: 5, settled: 7 },
    ]);
  });

  it("lists the 30 days' families in the panel's order, leaving out those with no tip", () => {
    expect(summary.families.map(({ family, tally }) => `${family} ${tally.won}/${tally.settled}`)).toEqual([
      'MS 1/1',
      'ÇŞ 1/1',
      'İY/MS 1/1',
      'Alt/Üst 1/2',
      'KG 0/1',
      'Tek/Çift 1/1',
    ]);
  });

  it('takes the run from the latest kick-offs back to the first that went the other way', () => {
    expect(summary.run).toEqual({ won: true, length: 3 });
    expect(summarize([kept(1, true), kept(0, false), kept(0, false)], TODAY).run).toEqual({ won: false, length: 2 });
    expect(summarize([], TODAY).run).toBeNull();
  });

  it('gives 14 days of bars, oldest first, today last, a day without a tip empty', () => {
    expect(summary.days).toHaveLength(14);
    expect([summary.days[0].day, summary.days[13].day]).toEqual(['2027-01-07', TODAY]);
    expect(summary.days[13].tally).toEqual({ won: 2, settled: 2 });
    expect(summary.days[12].tally).toEqual({ won: 0, settled: 0 });
    // 20 January is the chart's last day, 10 days back its fourth.
    expect(summary.days[3].tally).toEqual({ won: 1, settled: 1 });
  });

  it('reads the same entries for the day line as for the bar of that day', () => {
    expect(dayTally(entries, TODAY)).toEqual(summary.days[13].tally);
  });

  it('counts the days it covers from the oldest kept day to today', () => {
    expect(summary.coveredDays).toBe(41);
    expect(summarize([kept(2, true)], TODAY).coveredDays).toBe(3);
    expect(summarize([], TODAY).coveredDays).toBe(0);
  });
});

describe('the words of the panel', () => {
  const entries = [kept(2, true), kept(2, false, 'KG Var'), kept(0, true), kept(0, true)];
  const words = recordWords(summarize(entries, TODAY));

  it('writes the spans, their rates, and says them without a slash', () => {
    expect(words.lastWeek).toEqual({
      text: 'Son 7 gün: 3/4 tuttu (%75)',
      spoken: 'Son 7 gün: 3 tuttu, 1 tutmadı, yüzde 75',
    });
    expect(words.lastMonth.text).toBe('Son 30 gün: 3/4 tuttu (%75)');
  });

  it('writes each family, the run and each bar', () => {
    expect(words.families.map(({ family, count }) => `${family}: ${count.text}`)).toEqual([
      'MS: 3/3 tuttu (%100)',
      'KG: 0/1 tuttu (%0)',
    ]);
    expect(words.run).toBe('Son 2 tahmin tuttu');
    expect(words.bars[13]).toEqual({ day: TODAY, rate: 100, label: '20 Ocak: 2 tuttu, 0 tutmadı, yüzde 100' });
    expect(words.bars[12]).toEqual({ day: '2027-01-19', rate: null, label: '19 Ocak: sonuçlanan tahmin yok' });
    expect(words.chartEnds).toEqual({ first: '7 Ocak', last: 'Bugün' });
  });

  it.each<[string, KeptEntry[], string | null, string]>([
    [
      'one lost',
      [kept(0, false)],
      'Son tahmin tutmadı',
      'Bu cihazda görülen 1 tahmine göre. Kayıt yalnızca 1 günü kapsıyor.',
    ],
    [
      'three days',
      [kept(2, true), kept(0, false), kept(0, false)],
      'Son 2 tahmin tutmadı',
      'Bu cihazda görülen 3 tahmine göre. Kayıt 3 günü kapsıyor.',
    ],
    ['a week', [kept(6, true), kept(0, true)], 'Son 2 tahmin tuttu', 'Bu cihazda görülen 2 tahmine göre.'],
    ['nothing yet', [], null, 'Bu cihazda görülen 0 tahmine göre.'],
  ])('says on what it rests: %s', (_case, some, run, basis) => {
    const said = recordWords(summarize(some, TODAY));
    expect([said.run, said.basis]).toEqual([run, basis]);
  });

  it('says so when a span has no settled prediction', () => {
    expect(recordWords(summarize([kept(20, true)], TODAY)).lastWeek).toEqual({
      text: 'Son 7 gün: sonuçlanan tahmin yok',
      spoken: 'Son 7 gün: sonuçlanan tahmin yok',
    });
  });
});
