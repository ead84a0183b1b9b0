import { scoresFlight } from './scoresFlight';

const USABLE = { kind: 'usable' } as const;

describe('one live-score request at a time', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['a poll while a poll is under way waits', true, true, false],
    ['a poll while a load’s request is under way waits', false, true, false],
    ['a load’s request cancels a poll under way', true, false, true],
    ['a load’s request cancels an older load’s', false, false, true],
  ])('%s', (_name, firstIsPoll, secondIsPoll, secondStarts) => {
    const flight = scoresFlight(() => 0);
    const first = flight.start(firstIsPoll);
    const second = flight.start(secondIsPoll);
    expect(second !== null).toBe(secondStarts);
    expect(first?.aborted).toBe(secondStarts);
  });

  it('lets the next poll go once the request under way has ended, and not for a cancelled one’s end', () => {
    const flight = scoresFlight(() => 0);
    const poll = flight.start(true);
    const load = flight.start(false);
    if (!poll || !load) throw new Error('both should start');
    flight.end(poll, USABLE);
    expect(flight.start(true)).toBeNull();
    flight.end(load, USABLE);
    expect(flight.start(true)).not.toBeNull();
  });

  it('tells its listeners when the latest request left and how it ended, and nothing of a cancelled one', () => {
    let now = 100;
    const flight = scoresFlight(() => now);
    const heard: unknown[] = [];
    flight.subscribe(() => heard.push(flight.latest()));
    const poll = flight.start(true);
    now = 250;
    const load = flight.start(false);
    if (!poll || !load) throw new Error('both should start');
    flight.end(poll, { kind: 'failed', retryAfterMs: null });
    now = 400;
    flight.end(load, USABLE);
    expect(heard).toEqual([
      { at: 100, end: null },
      { at: 250, end: null },
      { at: 250, end: USABLE },
    ]);
    // A waiting poll leaves the record as it was.
    expect(flight.start(true)).not.toBeNull();
    expect(flight.start(true)).toBeNull();
    expect(heard).toHaveLength(4);
  });
});
