import { createHeaderAsks, HEADER_ASKS_PER_RUN, wentOut } from './headerAsks';
import type { Read } from './types';

describe('asking for a header again', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  /** The events handed back to the queue, each batch with the time it came back. */
  function asks() {
    const handedBack: [number, number[]][] = [];
    const headerAsks = createHeaderAsks((eventIds) => handedBack.push([Date.now(), eventIds]), Date.now);
    return { headerAsks, handedBack };
  }

  // Each refusal: the event, when it is refused and the wait the feed asked for (ms).
  it.each<[string, [number, number, number][], [number, number[]][]]>([
    [
      'one hold: each refusal in it comes back once, at its end',
      [
        [1, 0, 30_000],
        [2, 10_000, 20_000],
      ],
      [[30_000, [1, 2]]],
    ],
    [
      'a refusal that lengthens the hold: all wait for the later end',
      [
        [1, 0, 30_000],
        [2, 10_000, 60_000],
      ],
      [[70_000, [1, 2]]],
    ],
    [
      'a shorter refusal within a longer hold: it waits for the hold’s end too',
      [
        [1, 0, 60_000],
        [2, 10_000, 20_000],
      ],
      [[60_000, [1, 2]]],
    ],
    ['a wait already over: back at once', [[1, 0, 0]], [[0, [1]]]],
  ])('%s', (_name, refusals, expected) => {
    const { headerAsks, handedBack } = asks();
    for (const [eventId, at, wait] of refusals) {
      jest.advanceTimersByTime(at - Date.now());
      headerAsks.afterHold(eventId, wait);
    }
    jest.advanceTimersByTime(10 * 60_000);
    expect(handedBack).toEqual(expected);
  });

  it('asks the next hold’s refusals again at its own end, and not the last hold’s once more', () => {
    const { headerAsks, handedBack } = asks();
    headerAsks.afterHold(1, 30_000);
    jest.advanceTimersByTime(30_000);
    headerAsks.afterHold(2, 30_000);
    jest.advanceTimersByTime(30_000);
    expect(handedBack).toEqual([
      [30_000, [1]],
      [60_000, [2]],
    ]);
  });

  it(`lets ${HEADER_ASKS_PER_RUN} requests of one event go out in a run, and counts each event on its own`, () => {
    const { headerAsks } = asks();
    for (let sent = 0; sent < HEADER_ASKS_PER_RUN; sent += 1) {
      expect(headerAsks.mayAsk(7)).toBe(true);
      headerAsks.count(7);
    }
    expect(headerAsks.mayAsk(7)).toBe(false);
    expect(headerAsks.mayAsk(8)).toBe(true);
  });

  it.each<[string, Read<unknown>, boolean]>([
    ['a reply', { ok: true, value: {} }, true],
    ['a refusal with Retry-After', { ok: false, reason: 'busy', retryAfterMs: 30_000 }, true],
    ['a failure on the way', { ok: false, reason: 'network' }, true],
    ['a request held back for a hold', { ok: false, reason: 'held', retryAfterMs: 30_000 }, false],
    ['a request kept in while offline', { ok: false, reason: 'offline' }, false],
  ])('counts %s as a request that went out: %s', (_name, reply, expected) => {
    expect(wentOut(reply)).toBe(expected);
  });

  it('hands nothing back once disposed', () => {
    const { headerAsks, handedBack } = asks();
    headerAsks.afterHold(1, 30_000);
    headerAsks.dispose();
    jest.advanceTimersByTime(60_000);
    expect(handedBack).toEqual([]);
  });
});
