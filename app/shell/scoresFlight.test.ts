/*
 * Judges the flight by the signals it hands out: null means the request was refused, an aborted
 * signal that it was cancelled.
 */
import { scoresFlight } from './scoresFlight';

describe('one live-score request at a time', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['a poll while a poll is under way waits', true, true, false],
    ['a poll while a load’s request is under way waits', false, true, false],
    ['a load’s request cancels a poll under way', true, false, true],
    ['a load’s request cancels an older load’s', false, false, true],
  ])('%s', (_name, firstIsPoll, secondIsPoll, secondStarts) => {
    const flight = scoresFlight();
    const first = flight.start(firstIsPoll);
    const second = flight.start(secondIsPoll);
    expect(second !== null).toBe(secondStarts);
    // One flag serves both checks, since the second request starts exactly when it aborts the
    // first; a refused poll leaves the first running.
    expect(first?.aborted).toBe(secondStarts);
  });

  it('lets the next poll go once the request under way has ended, and not for a cancelled one’s end', () => {
    const flight = scoresFlight();
    const poll = flight.start(true);
    const load = flight.start(false);
    if (!poll || !load) throw new Error('both should start');
    // The load has already replaced this poll, so its end matches no current signal and the load
    // still blocks polls.
    flight.end(poll);
    expect(flight.start(true)).toBeNull();
    flight.end(load);
    expect(flight.start(true)).not.toBeNull();
  });
});
