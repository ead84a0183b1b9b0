// The record's words as the panel shows them and as a screen reader says them. A screen reader
// would read "24/35" as a date, so every count has a spoken form of its own.
import { dateWrite } from '../feed/dateText';
import type { Family } from './keptRecord';
import { rateOf, type RecordSummary, SHORT_SPAN_DAYS, type Tally } from './recordSummary';

/** A line as shown and as spoken. */
export type Said = { text: string; spoken: string };

/** "24/35 tuttu (%69)", spoken "24 tuttu, 11 tutmadı, yüzde 69". */
export function tallyWords(tally: Tally): Said {
  const rate = rateOf(tally);
  return {
    text: `${tally.won}/${tally.settled} tuttu (%${rate})`,
    spoken: `${tally.won} tuttu, ${tally.settled - tally.won} tutmadı, yüzde ${rate}`,
  };
}

function spanLine(name: string, tally: Tally): Said {
  if (tally.settled === 0) return { text: `${name}: sonuçlanan tahmin yok`, spoken: `${name}: sonuçlanan tahmin yok` };
  const words = tallyWords(tally);
  return { text: `${name}: ${words.text}`, spoken: `${name}: ${words.spoken}` };
}

/** "Son 30 gün: 80/120 tuttu (%67)": the line a shared link's page shows under its match. */
export const monthLine = (summary: Pick<RecordSummary, 'lastMonth'>): Said => spanLine('Son 30 gün', summary.lastMonth);

export type RecordWords = {
  lastWeek: Said;
  lastMonth: Said;
  families: { family: Family; count: Said }[];
  /** "Son 4 tahmin tuttu"; null with nothing kept. */
  run: string | null;
  bars: { day: string; rate: number | null; label: string }[];
  /** Under the chart's first and last bar: "21 Aralık", "Bugün". */
  chartEnds: { first: string; last: string };
  /** "Bu cihazda görülen 35 tahmine göre." with, before a week, how many days that is. */
  basis: string;
};

function runWords(run: RecordSummary['run']): string | null {
  if (run === null) return null;
  const outcome = run.won ? 'tuttu' : 'tutmadı';
  return run.length === 1 ? `Son tahmin ${outcome}` : `Son ${run.length} tahmin ${outcome}`;
}

function barLabel(day: string, tally: Tally): string {
  const name = dateWrite(day);
  return tally.settled === 0 ? `${name}: sonuçlanan tahmin yok` : `${name}: ${tallyWords(tally).spoken}`;
}

function basisWords({ lastMonth, coveredDays }: RecordSummary): string {
  const seen = `Bu cihazda görülen ${lastMonth.settled} tahmine göre.`;
  if (coveredDays >= SHORT_SPAN_DAYS || coveredDays === 0) return seen;
  return coveredDays === 1 ? `${seen} Kayıt yalnızca 1 günü kapsıyor.` : `${seen} Kayıt ${coveredDays} günü kapsıyor.`;
}

export function recordWords(summary: RecordSummary): RecordWords {
  return {
    lastWeek: spanLine('Son 7 gün', summary.lastWeek),
    lastMonth: monthLine(summary),
    families: summary.families.map(({ family, tally }) => ({ family, count: tallyWords(tally) })),
    run: runWords(summary.run),
    bars: summary.days.map(({ day, tally }) => ({
      day,
      rate: tally.settled === 0 ? null : rateOf(tally),
      label: barLabel(day, tally),
    })),
    chartEnds: { first: dateWrite(summary.days[0]?.day), last: 'Bugün' },
    basis: basisWords(summary),
  };
}
