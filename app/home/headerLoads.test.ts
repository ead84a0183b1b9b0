import { createForwardClock } from '../core/forwardClock';
import { feedApi } from '../feed/feedClient';
import { HEADERS_AT_ONCE } from '../feed/headerQueue';
import type { Read } from '../feed/types';
import { createHeaderLoads } from './headerLoads';

describe('the cards’ header loads', () => {
  it('send none of the requests still waiting for their place once the screen has gone', async () => {
    const open: ((reply: Read<unknown>) => void)[] = [];
    const header = jest
      .spyOn(feedApi, 'header')
      .mockImplementation(() => new Promise<Read<unknown>>((resolve) => open.push(resolve)));
    const clock = createForwardClock(
      () => performance.now(),
      () => Date.now(),
    );
    const loads = createHeaderLoads(jest.fn(), clock);
    loads.ask(Array.from({ length: HEADERS_AT_ONCE + 3 }, (_, index) => index + 1));
    expect(header).toHaveBeenCalledTimes(HEADERS_AT_ONCE);

    loads.dispose();
    for (const answer of open) answer({ ok: false, reason: 'network' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(header).toHaveBeenCalledTimes(HEADERS_AT_ONCE);
    header.mockRestore();
  });
});
