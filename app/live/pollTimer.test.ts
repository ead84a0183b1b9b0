// The poll timer on fake timers alone: no React, no rendering.
import { testForwardClock } from '../core/testing/testClock';
import type { AskEnd } from '../feed/types';
import type { LiveWatch } from './liveRules';
import { createPollTimer, type PollRun } from './pollTimer';
import { scoresFlight } from './scoresFlight';

const NOW = Date.parse('2027-01-02T15:00:00Z');
const INTERVAL = 30_000;
const WATCHED: LiveWatch = { watched: true, wakeAt: null };
const QUIET: LiveWatch = { watched: false, wakeAt: null };

/** A flight whose requests stay open until answered; the start-up's has just ended well. */
function setUp(watch: (now: number) => LiveWatch, random = () => 0.5) {
  const clock = testForwardClock();
  const flight = scoresFlight(clock.now);
  const asked: number[] = [];
  const open: ((end: AskEnd) => void)[] = [];
  const poll = jest.fn(() => {
    const signal = flight.start(true);
    if (!signal) return;
    asked.push(Date.now() - NOW);
    open.push((end) => flight.end(signal, end));
  });
  const startup = flight.start(false)!;
  flight.end(startup, { kind: 'usable' });
  const timer = createPollTimer();
  const run = (more: Partial<PollRun> = {}) =>
    timer.run({ flight, watch, poll, intervalMs: INTERVAL, clock, random, ...more });
  const answer = (end: AskEnd = { kind: 'usable' }) => open.shift()?.(end);
  return { timer, run, asked, answer, open: () => open.length, flight };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the poll timer', () => {
  it('asks an interval after the latest request while watched, never two at once, and nothing once stopped', () => {
    const polls = setUp(() => WATCHED);
    const stop = polls.run();
    jest.advanceTimersByTime(INTERVAL - 1);
    expect(polls.asked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(polls.asked).toEqual([INTERVAL]);
    // Unanswered, the request holds the next one back however long it takes.
    jest.advanceTimersByTime(3 * INTERVAL);
    expect(polls.asked).toEqual([INTERVAL]);
    polls.answer();
    // An interval after the request left, which is already past: at once.
    expect(polls.asked).toEqual([INTERVAL, 4 * INTERVAL]);
    polls.answer();
    stop();
    jest.advanceTimersByTime(10 * INTERVAL);
    expect(polls.asked).toEqual([INTERVAL, 4 * INTERVAL]);
  });

  it('hears no more of the flight once stopped: a later request’s end starts no poll', () => {
    const polls = setUp(() => WATCHED);
    const stop = polls.run();
    stop();
    const refresh = polls.flight.start(false)!;
    polls.flight.end(refresh, { kind: 'usable' });
    jest.advanceTimersByTime(10 * INTERVAL);
    expect(polls.asked).toEqual([]);
  });

  it('asks nothing for a window with nothing to watch, and wakes at a kick-off spread over an interval', () => {
    const kickOff = NOW + 10 * 60_000;
    const polls = setUp((now) => (now >= kickOff ? WATCHED : { watched: false, wakeAt: kickOff }));
    polls.run();
    jest.advanceTimersByTime(10 * 60_000);
    expect(polls.asked).toEqual([]);
    // Half an interval after the kick-off (random 0.5) the schedule looks again: the last request
    // ended long before, so the poll goes at once.
    jest.advanceTimersByTime(INTERVAL / 2);
    expect(polls.asked).toEqual([10 * 60_000 + INTERVAL / 2]);

    const quiet = setUp(() => QUIET);
    quiet.run();
    jest.advanceTimersByTime(60 * 60_000);
    expect(quiet.asked).toEqual([]);
  });

  it('holds polls while a reload waits or runs, and plans afresh when told', () => {
    const polls = setUp(() => WATCHED);
    polls.run();
    polls.timer.setReloading(true);
    polls.timer.reschedule();
    jest.advanceTimersByTime(2 * INTERVAL);
    expect(polls.asked).toEqual([]);
    polls.timer.setReloading(false);
    polls.timer.reschedule();
    expect(polls.asked).toEqual([2 * INTERVAL]);
  });

  it('keeps the wait planned after a failure when the window changes, rather than drawing a new one', () => {
    // On 0.9 the steady wait is the interval and 8 %; the wait after a failure 0.9 of the doubled
    // interval, 54 s after the failed request left.
    const polls = setUp(
      () => WATCHED,
      () => 0.9,
    );
    const stop = polls.run();
    jest.advanceTimersByTime(32_400);
    expect(polls.asked).toEqual([32_400]);
    polls.answer({ kind: 'failed', retryAfterMs: null });
    stop();
    // A new window, and a random source that would plan another wait: the planned one holds.
    polls.run({ random: () => 0 });
    jest.advanceTimersByTime(54_000 - 1);
    expect(polls.asked).toEqual([32_400]);
    jest.advanceTimersByTime(1);
    expect(polls.asked).toEqual([32_400, 86_400]);
  });

  it('plans from the end of a request that ends before the poll returns, not from the retry an interval on', () => {
    // On 0 the steady wait is the interval less a tenth.
    const polls = setUp(
      () => WATCHED,
      () => 0,
    );
    const answered: number[] = [];
    const poll = () => {
      const signal = polls.flight.start(true);
      if (!signal) return;
      answered.push(Date.now() - NOW);
      polls.flight.end(signal, { kind: 'usable' });
    };
    polls.run({ poll });
    jest.advanceTimersByTime(3 * 27_000);
    expect(answered).toEqual([27_000, 54_000, 81_000]);
  });
});
