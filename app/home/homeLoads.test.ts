import { feedItem, predictionsReply } from '../../fixtures/feedItem';
import { storage } from '../core/storage';
import { feedApi } from '../feed/feedClient';
import { HEADERS_AT_ONCE } from '../feed/headerQueue';
import type { Read } from '../feed/types';
import { timing } from '../theme/theme';
import { createHomeLoads } from './homeLoads';
import type { HomeAction } from './homeState';
import { saveLastKnown } from './lastKnown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  storage.clearAll();
});

const NOW = Date.parse('2027-05-05T12:00:00Z');
const reply = predictionsReply([feedItem(1, '2027-05-05T18:00:00Z')]);
const failed: Read<never> = { ok: false, reason: 'network' };

/** Loads whose dispatched actions are kept, with the last-five list always failing. */
function recordedLoads() {
  jest.setSystemTime(NOW);
  jest.spyOn(feedApi, 'lastFive').mockResolvedValue(failed);
  const dispatch = jest.fn<void, [HomeAction]>();
  const loads = createHomeLoads(dispatch);
  const actions = () => dispatch.mock.calls.map(([action]) => action);
  return { loads, actions };
}

describe('the reload on a return to the app', () => {
  it('keeps the day being read when the feed answers', async () => {
    jest.spyOn(feedApi, 'predictions').mockResolvedValue({ ok: true, value: reply });
    jest.spyOn(feedApi, 'liveScores').mockResolvedValue(failed);
    const { loads, actions } = recordedLoads();
    await loads.reloadKeepingDay();
    expect(actions()).toContainEqual(expect.objectContaining({ type: 'grouped', keepDay: true }));
  });

  it('reports the failure instead of the cards an earlier run stored, which only a start falls back on', async () => {
    jest.spyOn(feedApi, 'predictions').mockResolvedValue(failed);
    const { loads, actions } = recordedLoads();
    saveLastKnown(reply, NOW - 60_000);
    await loads.reloadKeepingDay();
    expect(actions().map((action) => action.type)).toEqual(['predictionsFailed']);
  });
});

describe('a live-score poll', () => {
  it('waits while the load’s own live-score request is under way instead of cancelling it', async () => {
    const liveScores = jest.spyOn(feedApi, 'liveScores').mockReturnValue(new Promise(() => {}));
    const { loads, actions } = recordedLoads();
    await loads.loadBoth(false, { predictions: Promise.resolve(reply), lastFive: Promise.resolve(failed) });
    const grouped = actions().find((action) => action.type === 'grouped');
    if (grouped?.type !== 'grouped') throw new Error('the load brought no cards');
    const [, firstSignal] = liveScores.mock.calls[0];

    await loads.pollScores({ sports: grouped.grouping.sports, load: grouped.load });
    expect(liveScores).toHaveBeenCalledTimes(1);
    expect(firstSignal?.aborted).toBe(false);
  });
});

describe('the home screen’s loads once the screen has gone', () => {
  it('end no notice and send no header request still waiting', async () => {
    const header = jest.spyOn(feedApi, 'header').mockResolvedValue(failed);
    const { loads, actions } = recordedLoads();
    await loads.loadBoth(false, { predictions: Promise.resolve(null), lastFive: Promise.resolve(failed) });
    loads.askHeaders(Array.from({ length: HEADERS_AT_ONCE + 2 }, (_, index) => index + 1));

    loads.dispose();
    await jest.advanceTimersByTimeAsync(timing.notice);
    expect(actions().map((action) => action.type)).not.toContain('noticeSeen');
    expect(header).toHaveBeenCalledTimes(HEADERS_AT_ONCE);
  });
});
