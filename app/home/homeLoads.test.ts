import { feedApi } from '../feed/feedClient';
import { HEADERS_AT_ONCE } from '../feed/headerQueue';
import { timing } from '../theme/theme';
import { createHomeLoads } from './homeLoads';
import type { HomeAction } from './homeState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home screen’s loads once the screen has gone', () => {
  it('end no notice and send no header request still waiting', async () => {
    const header = jest.spyOn(feedApi, 'header').mockResolvedValue({ ok: false, reason: 'network' });
    jest.spyOn(feedApi, 'lastFive').mockResolvedValue({ ok: false, reason: 'network' });
    const dispatch = jest.fn<void, [HomeAction]>();
    const loads = createHomeLoads(dispatch);
    await loads.loadBoth(false, {
      predictions: Promise.resolve(null),
      lastFive: Promise.resolve({ ok: false, reason: 'network' }),
    });
    loads.askHeaders(Array.from({ length: HEADERS_AT_ONCE + 2 }, (_, index) => index + 1));

    loads.dispose();
    await jest.advanceTimersByTimeAsync(timing.notice);
    expect(dispatch.mock.calls.map(([action]) => action.type)).not.toContain('noticeSeen');
    expect(header).toHaveBeenCalledTimes(HEADERS_AT_ONCE);
  });
});
