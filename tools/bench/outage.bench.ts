// 10 000 phones watching one match, on fake time, through a five-minute outage: the live-score
// requests per second at their peak against the steady rate, with the schedule the app had
// before (an interval from each request, every phone starting at the kick-off, no backoff) and
// with the app's own schedule code now (pollSchedule.ts).
import type { AskEnd } from '../../app/feed/types';
import { nextPoll, type Random, startOffset } from '../../app/live/pollSchedule';

const CLIENTS = 10_000;
const INTERVAL_MS = 30_000;
const OUTAGE_FROM_MS = 20 * 60_000;
const OUTAGE_TO_MS = 25 * 60_000;
const END_MS = 45 * 60_000;

/** A fixed-seed generator, so every run prints the same figures. */
function seeded(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

type Schedule = {
  first: (random: Random) => number;
  next: (failures: number, end: AskEnd, random: Random) => [number, number];
};

const before: Schedule = {
  first: () => 0,
  next: () => [0, INTERVAL_MS],
};

const after: Schedule = {
  first: (random) => startOffset(INTERVAL_MS, random),
  next: (failures, end, random) => {
    const step = nextPoll(failures, end, INTERVAL_MS, random);
    return [step.failures, step.waitMs];
  },
};

/** Requests per whole second of fake time, from the kick-off to the end. */
function simulate(schedule: Schedule): number[] {
  const random = seeded(17);
  const perSecond = new Array<number>(Math.ceil(END_MS / 1000)).fill(0);
  // One bucket of phones per millisecond: a calendar queue with no sorting.
  const due = new Map<number, number[]>();
  const failures = new Array<number>(CLIENTS).fill(0);
  const put = (at: number, client: number) => {
    const slot = Math.round(at);
    const list = due.get(slot);
    if (list) list.push(client);
    else due.set(slot, [client]);
  };
  for (let client = 0; client < CLIENTS; client += 1) put(schedule.first(random), client);
  for (let now = 0; now < END_MS; now += 1) {
    const clients = due.get(now);
    if (!clients) continue;
    due.delete(now);
    for (const client of clients) {
      perSecond[Math.floor(now / 1000)] += 1;
      const down = now >= OUTAGE_FROM_MS && now < OUTAGE_TO_MS;
      const end: AskEnd = down ? { kind: 'failed', retryAfterMs: null } : { kind: 'usable' };
      const [count, wait] = schedule.next(failures[client], end, random);
      failures[client] = count;
      put(now + wait, client);
    }
  }
  return perSecond;
}

function figures(name: string, perSecond: number[]) {
  const steadySeconds = perSecond.slice(10 * 60, 20 * 60);
  const steady = steadySeconds.reduce((sum, n) => sum + n, 0) / steadySeconds.length;
  const peakOf = (from: number, to: number) => Math.max(...perSecond.slice(from, to));
  const kickOff = peakOf(0, 60);
  const comeBack = peakOf(OUTAGE_TO_MS / 1000, END_MS / 1000);
  const line = (label: string, peak: number) =>
    `  ${label.padEnd(26)} ${String(peak).padStart(6)} req/s  ${(peak / steady).toFixed(2)} × steady`;
  return [
    `${name}: steady ${steady.toFixed(0)} req/s`,
    line('peak at the kick-off', kickOff),
    line('peak after the outage', comeBack),
  ].join('\n');
}

it('prints the live-score load of 10 000 phones through a five-minute outage', () => {
  const report = [
    `Outage simulation: ${CLIENTS} phones, interval ${INTERVAL_MS / 1000} s, feed down from minute 20 to 25; goal: peak ≤ 1.5 × steady`,
    figures('before (fixed interval, all from the kick-off, no backoff)', simulate(before)),
    figures('after (jitter, full-jitter backoff, start offset)', simulate(after)),
  ].join('\n');
  console.log(report);
});
