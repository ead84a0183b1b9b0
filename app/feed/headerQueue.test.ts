import { createHeaderQueue, HEADERS_AT_ONCE } from './headerQueue';

type Ending = 'answer' | 'reject' | 'throw';

/** A queue whose sends stay open until the test ends them, one by one, by event. */
function openQueue(limit = 2) {
  const started: number[] = [];
  const open = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
  let throwing = false;
  const queue = createHeaderQueue((eventId) => {
    started.push(eventId);
    if (throwing) throw new Error('no request');
    return new Promise<void>((resolve, reject) => open.set(eventId, { resolve, reject }));
  }, limit);
  /** Ends the request for an event and lets the queue start what follows. */
  async function end(eventId: number, how: Ending = 'answer') {
    const request = open.get(eventId)!;
    open.delete(eventId);
    if (how === 'answer') request.resolve();
    else request.reject(new Error('failed'));
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  }
  return {
    queue,
    started,
    end,
    throwNext: (value: boolean) => {
      throwing = value;
    },
  };
}

describe('the header queue', () => {
  // Two places, events 1 to 5 asked for in order: 1 and 2 start at once, the rest wait.
  it.each<[string, number[][], number[], number[]]>([
    ['starts the waiting ones in the order asked while nothing is preferred', [], [1, 2], [1, 2, 3, 4]],
    ['starts the preferred events next, in their own order', [[5, 3]], [1, 2], [1, 2, 5, 3]],
    ['then the others in the order asked', [[5]], [1, 5, 2], [1, 2, 5, 3, 4]],
    ['ignores preferred events that were never asked for, or already started', [[9, 1, 4]], [2], [1, 2, 4]],
    ['takes the first place of an event preferred twice', [[4, 3, 4]], [1], [1, 2, 4]],
    ['follows the latest preference only', [[5], [4]], [1], [1, 2, 4]],
    ['goes back to the order asked when nothing is preferred any more', [[5], []], [2, 1], [1, 2, 3, 4]],
  ])('%s', async (_case, preferences, ended, expected) => {
    const { queue, started, end } = openQueue(2);
    queue.ask([1, 2, 3, 4, 5]);
    for (const preferred of preferences) queue.preferFirst(preferred);
    for (const eventId of ended) await end(eventId);
    expect(started).toEqual(expected);
    expect(queue.underWay()).toBe(2);
    expect(queue.waiting()).toBe(5 - expected.length);
  });

  it('starts the preferred events first when they are asked for after the preference was set', () => {
    const { queue, started } = openQueue(2);
    queue.preferFirst([7, 8]);
    queue.ask([1, 2, 7, 3, 8]);
    expect(started).toEqual([7, 8]);
    expect(queue.waiting()).toBe(3);
  });

  it.each<[Ending]>([['answer'], ['reject']])('frees the place of a request that ends with %s', async (how) => {
    const { queue, started, end } = openQueue(1);
    queue.ask([1, 2]);
    await end(1, how);
    expect(started).toEqual([1, 2]);
    expect(queue.underWay()).toBe(1);
    expect(queue.waiting()).toBe(0);
  });

  it('frees the place of a send that throws, and goes on with the rest', async () => {
    const { queue, started, end, throwNext } = openQueue(1);
    throwNext(true);
    queue.ask([1]);
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    throwNext(false);
    queue.ask([2, 3]);
    expect(started).toEqual([1, 2]);
    await end(2);
    expect(started).toEqual([1, 2, 3]);
  });

  it('sends none of the waiting requests once they are dropped, and lets those under way end', async () => {
    const { queue, started, end } = openQueue(2);
    queue.ask([1, 2, 3, 4]);
    queue.dropWaiting();
    await end(1);
    expect(started).toEqual([1, 2]);
    expect(queue.underWay()).toBe(1);
    expect(queue.waiting()).toBe(0);
  });

  it(`keeps at most ${HEADERS_AT_ONCE} of 2 000 requests under way, and sends every one in the end`, async () => {
    const { queue, started, end } = openQueue(HEADERS_AT_ONCE);
    const many = Array.from({ length: 2000 }, (_, at) => at + 1);
    queue.ask(many);
    let most = 0;
    for (let next = 0; queue.underWay() > 0; next += 1) {
      most = Math.max(most, queue.underWay());
      await end(started[next]);
    }
    expect(most).toBe(HEADERS_AT_ONCE);
    expect(started).toEqual(many);
  });
});
