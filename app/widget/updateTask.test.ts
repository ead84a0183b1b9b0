import { feedItem, predictionsReply } from '../../fixtures/feedItem';
import { storage, writeSetting } from '../core/storage';
import type { FeedApi } from '../feed/requests';
import { LONGEST_HOLD_MS } from '../feed/retryAfter';
import type { Read } from '../feed/types';
import { LONGEST_BACKOFF_MS } from '../live/pollSchedule';
import { FRESH_SNAPSHOT_MS } from './snapshot';
import { LONGEST_WAIT_MS, runWidgetUpdate, type WidgetUpdateInput } from './updateTask';
import { disclaimerAccepted, NO_FEED_STATE, widgetStore } from './widgetStore';

const TODAY = '2027-01-02';
const MORNING = Date.parse(`${TODAY}T09:00:00Z`);
const MINUTE = 60_000;

const tips = predictionsReply([
  feedItem(11, `${TODAY}T20:00:00`, { homeTeam: 'Beşiktaş', awayTeam: 'Trabzonspor' }),
  feedItem(12, `${TODAY}T13:00:00`),
  feedItem(13, '2027-01-03T18:00:00'),
]);

const ok = (value: unknown): Read<unknown> => ({ ok: true, value, httpStatus: 200 });
const playing = (eventId: number, home: number, away: number) => ({
  sbsEventId: eventId,
  matchStatus: 'Playing',
  currentScore: { home, away, time: '67' },
});

type Replies = { predictions?: Read<unknown>[]; liveScores?: Read<unknown>[] };

/** A feed that gives its replies in order, the last one again once they run out. */
function fakeFeed(replies: Replies) {
  const next = (list: Read<unknown>[] | undefined, fallback: Read<unknown>) => () =>
    Promise.resolve((list && list.length > 1 ? list.shift() : list?.[0]) ?? fallback);
  return {
    predictions: jest.fn<ReturnType<FeedApi['predictions']>, Parameters<FeedApi['predictions']>>(
      next(replies.predictions, ok(tips)),
    ),
    liveScores: jest.fn<ReturnType<FeedApi['liveScores']>, Parameters<FeedApi['liveScores']>>(
      next(replies.liveScores, ok({ events: [] })),
    ),
  };
}

let clock = MORNING;
const store = widgetStore;

function input(api: ReturnType<typeof fakeFeed>, extra: Partial<WidgetUpdateInput> = {}): WidgetUpdateInput {
  return { api, store, accepted: disclaimerAccepted, now: () => clock, random: () => 0.5, ...extra };
}

beforeEach(() => {
  storage.clearAll();
  writeSetting('permission', true);
  clock = MORNING;
});

describe("the widget's update task", () => {
  it("keeps today's tips with their live scores, asking only for today's matches", async () => {
    const api = fakeFeed({ liveScores: [ok({ events: [playing(12, 1, 0)] })] });
    await expect(runWidgetUpdate(input(api))).resolves.toBe('updated');

    const asked = api.liveScores.mock.calls[0][0].flatMap((entry) => entry.sbsEventIds);
    expect(asked.sort()).toEqual([11, 12]);
    const snapshot = widgetStore.loadSnapshot()!;
    expect(snapshot.madeAt).toBe(MORNING);
    const today = snapshot.days.find((day) => day.date === TODAY)!;
    expect(today.entries.map((entry) => [entry.eventId, entry.status, entry.full.home, entry.full.away])).toEqual([
      [12, 'Playing', 1, 0],
      [11, 'Fixture', -1, -1],
    ]);
    expect(today.entries[1]).toMatchObject({ home: 'Beşiktaş', away: 'Trabzonspor', market: 'MS 1' });
  });

  it('asks nothing and keeps no tips before the disclaimer is accepted', async () => {
    storage.clearAll();
    const api = fakeFeed({});
    await expect(runWidgetUpdate(input(api))).resolves.toBe('locked');
    expect(api.predictions).not.toHaveBeenCalled();
    expect(widgetStore.loadSnapshot()).toBeNull();
  });

  it('writes the snapshot once per change: an answer with the same cards and scores leaves it be', async () => {
    const api = fakeFeed({
      liveScores: [
        ok({ events: [playing(12, 1, 0)] }),
        ok({ events: [playing(12, 1, 0)] }),
        ok({ events: [playing(12, 2, 0)] }),
      ],
    });
    const writes = jest.spyOn(storage, 'set');
    await runWidgetUpdate(input(api));
    clock += 30 * MINUTE;
    await expect(runWidgetUpdate(input(api))).resolves.toBe('unchanged');
    clock += 30 * MINUTE;
    await expect(runWidgetUpdate(input(api))).resolves.toBe('updated');

    expect(writes.mock.calls.filter(([key]) => key === 'widgetSnapshot')).toHaveLength(2);
    writes.mockRestore();
    expect(storage.getString('widgetSnapshot')).toContain('"home":2');
    // The unchanged read still says the tips were confirmed then.
    expect(widgetStore.loadFeedState().checkedAt).toBe(clock);
  });

  it('keeps the last snapshot when the feed fails, and backs off before asking again', async () => {
    const api = fakeFeed({});
    await runWidgetUpdate(input(api));
    const kept = storage.getString('widgetSnapshot');

    api.predictions.mockResolvedValue({ ok: false, reason: 'timeout' });
    clock += 30 * MINUTE;
    await expect(runWidgetUpdate(input(api))).resolves.toBe('failed');
    expect(storage.getString('widgetSnapshot')).toBe(kept);
    const { failures, notBefore } = widgetStore.loadFeedState();
    expect(failures).toBe(1);
    expect(notBefore - clock).toBeGreaterThan(0);
    expect(notBefore - clock).toBeLessThanOrEqual(LONGEST_BACKOFF_MS);

    // A widget added during the back-off draws what is kept without asking.
    api.predictions.mockClear();
    clock = notBefore - 1;
    await expect(runWidgetUpdate(input(api))).resolves.toBe('waiting');
    expect(api.predictions).not.toHaveBeenCalled();

    // The feed back: the failures are forgotten.
    api.predictions.mockResolvedValue(ok(tips));
    clock = notBefore + 30 * MINUTE;
    await runWidgetUpdate(input(api));
    expect(widgetStore.loadFeedState()).toMatchObject({ failures: 0, notBefore: 0, checkedAt: clock });
  });

  it.each([
    ['the feed’s own hold', { ok: false, reason: 'held', retryAfterMs: 4 * MINUTE } as const, 4 * MINUTE],
    [
      'a busy feed’s Retry-After',
      { ok: false, reason: 'busy', retryAfterMs: LONGEST_HOLD_MS } as const,
      LONGEST_HOLD_MS,
    ],
  ])('waits out %s before asking again', async (_name, reply, held) => {
    const api = fakeFeed({ predictions: [reply] });
    await runWidgetUpdate(input(api));
    const { notBefore } = widgetStore.loadFeedState();
    expect(notBefore - MORNING).toBeGreaterThanOrEqual(held);
  });

  it('keeps the shown scores when only the live scores fail', async () => {
    const api = fakeFeed({ liveScores: [ok({ events: [playing(12, 1, 0)] }), { ok: false, reason: 'network' }] });
    await runWidgetUpdate(input(api));
    clock += 30 * MINUTE;
    await expect(runWidgetUpdate(input(api))).resolves.toBe('failed');
    expect(widgetStore.loadSnapshot()!.days[0].entries[0].full.home).toBe(1);
    expect(widgetStore.loadFeedState().failures).toBe(1);
  });

  it.each([
    ['a body that is no predictions reply', ok({ unexpected: true })],
    ['a reply marked for retry twice', ok({ status: 500 })],
  ])('counts %s as a failure and keeps what it had', async (_name, reply) => {
    const api = fakeFeed({ predictions: [reply] });
    await expect(runWidgetUpdate(input(api))).resolves.toBe('failed');
    expect(widgetStore.loadSnapshot()).toBeNull();
    expect(widgetStore.loadFeedState().failures).toBe(1);
  });

  it('draws a snapshot the app has just kept without asking, and asks once it has aged', async () => {
    const api = fakeFeed({});
    await runWidgetUpdate(input(api));
    api.predictions.mockClear();
    clock += FRESH_SNAPSHOT_MS - 1;
    await expect(runWidgetUpdate(input(api))).resolves.toBe('fresh');
    clock += 1;
    await runWidgetUpdate(input(api));
    expect(api.predictions).toHaveBeenCalled();
  });

  it('takes the predictions request the entry module already sent instead of sending another', async () => {
    const api = fakeFeed({});
    const sent = Promise.resolve(tips);
    await expect(runWidgetUpdate(input(api, { takeSentPredictions: () => sent }))).resolves.toBe('updated');
    expect(api.predictions).not.toHaveBeenCalled();
  });

  it('asks at once when the stored wait lies further ahead than any read can leave (a clock set back)', async () => {
    writeSetting(
      'widgetFeedState',
      JSON.stringify({ failures: 2, notBefore: MORNING + LONGEST_WAIT_MS + 1, checkedAt: null }),
    );
    const api = fakeFeed({});
    await expect(runWidgetUpdate(input(api))).resolves.toBe('updated');
    expect(api.predictions).toHaveBeenCalled();
  });

  it('reads a damaged stored state as none', async () => {
    writeSetting('widgetFeedState', '{"failures":-1,"notBefore":"soon"}');
    expect(widgetStore.loadFeedState()).toEqual(NO_FEED_STATE);
    writeSetting('widgetFeedState', 'not json');
    expect(widgetStore.loadFeedState()).toEqual(NO_FEED_STATE);
  });
});
