// The figures the record panel and the day's line show, worked out from the kept entries alone,
// so that the line under the tabs and the panel always agree.
import { DAY_MS } from '../core/durations';
import { readMarket } from '../feed/markets';
import { daysBefore, FAMILIES, type Family, familyOf, type KeptEntry } from './keptRecord';

export type Tally = { won: number; settled: number };

/** The days the bar chart shows, today's the last. */
export const CHART_DAYS = 14;

/** The longer of the two spans the panel sums up, which its other figures keep to as well. */
export const LONG_SPAN_DAYS = 30;

export const SHORT_SPAN_DAYS = 7;

export type RecordSummary = {
  lastWeek: Tally;
  lastMonth: Tally;
  /** The families with a settled tip in the last 30 days, in the panel's order. */
  families: { family: Family; tally: Tally }[];
  /** The latest predictions of the 30 days that all went the same way, newest first; null for none. */
  run: { won: boolean; length: number } | null;
  /** The last 14 days, oldest first. */
  days: { day: string; tally: Tally }[];
  /** Days from the oldest kept prediction's to today, today counted; 0 with none. */
  coveredDays: number;
};

const NONE: Tally = Object.freeze({ won: 0, settled: 0 }) as Tally;

function tallyOf(entries: readonly KeptEntry[]): Tally {
  let won = 0;
  for (const entry of entries) if (entry.won) won += 1;
  return entries.length === 0 ? NONE : { won, settled: entries.length };
}

/** The predictions of one day: what the day's line under the date tabs counts. */
export function dayTally(entries: readonly KeptEntry[], day: string): Tally {
  return tallyOf(entries.filter((entry) => entry.day === day));
}

/** The predictions of the last `days` days, today counted; a day after today (a zone behind the feed's) is counted too. */
export function spanOf(entries: readonly KeptEntry[], today: string, days: number): KeptEntry[] {
  const first = daysBefore(today, days - 1);
  return entries.filter((entry) => entry.day >= first);
}

function runOf(entries: readonly KeptEntry[]): RecordSummary['run'] {
  const newestFirst = [...entries].sort((one, other) => other.kickOff - one.kickOff || other.eventId - one.eventId);
  if (newestFirst.length === 0) return null;
  const won = newestFirst[0].won;
  const length = newestFirst.findIndex((entry) => entry.won !== won);
  return { won, length: length === -1 ? newestFirst.length : length };
}

export function summarize(entries: readonly KeptEntry[], today: string): RecordSummary {
  const month = spanOf(entries, today, LONG_SPAN_DAYS);
  const byFamily = new Map<Family, KeptEntry[]>();
  for (const entry of month) {
    const market = readMarket(entry.market);
    if (!market) continue;
    const family = familyOf(market);
    byFamily.set(family, [...(byFamily.get(family) ?? []), entry]);
  }
  const oldest = entries.reduce<string | null>(
    (first, entry) => (first === null || entry.day < first ? entry.day : first),
    null,
  );
  const coveredDays =
    oldest === null ? 0 : Math.max(1, Math.round((Date.parse(today) - Date.parse(oldest)) / DAY_MS) + 1);
  return {
    lastWeek: tallyOf(spanOf(entries, today, SHORT_SPAN_DAYS)),
    lastMonth: tallyOf(month),
    families: FAMILIES.filter((family) => byFamily.has(family)).map((family) => ({
      family,
      tally: tallyOf(byFamily.get(family)!),
    })),
    run: runOf(month),
    days: Array.from({ length: CHART_DAYS }, (_, index) => {
      const day = daysBefore(today, CHART_DAYS - 1 - index);
      return { day, tally: dayTally(entries, day) };
    }),
    coveredDays,
  };
}

/** The share that came true, in whole percent. */
export function rateOf({ won, settled }: Tally): number {
  return settled === 0 ? 0 : Math.round((won / settled) * 100);
}
