import { dateWrite } from '../feed/dateText';
import { daysBefore } from '../record/keptRecord';
import type { Tally } from '../record/recordSummary';

/** "Bugün", "Dün", or the day and month ("5 Mayıs") for any other day. */
export function dayName(day: string, today: string): string {
  if (day === today) return 'Bugün';
  return day === daysBefore(today, 1) ? 'Dün' : dateWrite(day);
}

/** The line as shown, "Bugün: 5/7 tuttu", in its three pieces, and as a screen reader says it. */
export type RecordLine = { day: string; count: string; rest: string; spoken: string };

/**
 * The day's record line, "Bugün: 5/7 tuttu", and the words a screen reader says for it: the
 * line itself, so that a user who names what they see (voice control) finds it, then the counts
 * in words ("Bugün: 5/7 tuttu, 5 tuttu, 2 tutmadı"), since "5/7" may be read as a date; null
 * while none of the day's predictions is settled.
 */
export function recordLine(day: string, today: string, { won, settled }: Tally): RecordLine | null {
  if (settled === 0) return null;
  const name = dayName(day, today);
  return {
    day: `${name}: `,
    count: `${won}/${settled}`,
    rest: ' tuttu',
    spoken: `${name}: ${won}/${settled} tuttu, ${won} tuttu, ${settled - won} tutmadı`,
  };
}
