import { testForwardClock } from '../core/testing/testClock';
import { feedApi } from '../feed/feedClient';
import { HEADERS_AT_ONCE } from '../feed/headerQueue';
import type { Read } from '../feed/types';
import { createHeaderLoads } from './headerLoads';

describe('the cards’ header loads', () => {
  afterEach(() => jest.useRealTimers());

  it('send none of the requests still waiting for their place once the screen has gone', async () => {
    const open: ((reply: Read<unknown>) => void)[] = [];
    const header = jest
      .spyOn(feedApi, 'header')
      .mockImplementation(() => new Promise<Read<unknown>>((resolve) => open.push(resolve)));
    const loads = createHeaderLoads(jest.fn(), testForwardClock());
    loads.ask(Array.from({ length: HEADERS_AT_ONCE + 3 }, (_, index) => index + 1));
    expect(header).toHaveBeenCalledTimes(HEADERS_AT_ONCE);

    loads.dispose();
    for (const answer of open) answer({ ok: false, reason: 'network' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(header).toHaveBeenCalledTimes(HEADERS_AT_ONCE);
    header.mockRestore();
  });

  it('send no header the feed asked to wait for once the screen has gone, even after the wait', async () => {
    jest.useFakeTimers();
    const header = jest.spyOn(feedApi, 'header').mockResolvedValue({ ok: false, reason: 'busy', retryAfterMs: 5000 });
    const loads = createHeaderLoads(jest.fn(), testForwardClock());
    loads.ask([1]);
    await jest.advanceTimersByTimeAsync(0);
    expect(header).toHaveBeenCalledTimes(1);

    loads.dispose();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(header).toHaveBeenCalledTimes(1);
    header.mockRestore();
  });
});
