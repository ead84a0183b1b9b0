// The widget's own read of the feed, when Android wakes it (about every 30 minutes) with the app
// closed: the same requests as the home screen's loads, through the same client, with the same
// holds, back-off and bounds, and the result kept as the snapshot the widget draws.
import { todayKey } from '../feed/dayWindow';
import { groupPredictions } from '../feed/grouping';
import { readScoresReply } from '../feed/replyReaders';
import { type FeedApi, fetchUsablePredictions } from '../feed/requests';
import { LONGEST_HOLD_MS } from '../feed/retryAfter';
import type { AskEnd, EventScore, Read } from '../feed/types';
import { nextPoll, type Random } from '../live/pollSchedule';
import { buildSnapshot, FRESH_SNAPSHOT_MS } from './snapshot';
import { UPDATE_PERIOD_MS } from './widgetContract';
import type { FeedState, WidgetStore } from './widgetStore';

export type WidgetUpdateInput = {
  api: Pick<FeedApi, 'predictions' | 'liveScores'>;
  store: WidgetStore;
  accepted: () => boolean;
  /** Wall-clock time, ms since the epoch. */
  now: () => number;
  random: Random;
  /** A predictions request already under way (the one the app's entry module sends), taken once. */
  takeSentPredictions?: () => Promise<unknown | null> | undefined;
};

/**
 * The longest wait a read can leave (the feed's longest hold, then a spread over one interval):
 * a stored wait further ahead was made by a wall clock since set back, and counts for nothing.
 */
export const LONGEST_WAIT_MS = LONGEST_HOLD_MS + UPDATE_PERIOD_MS;

export type WidgetUpdate = 'locked' | 'waiting' | 'fresh' | 'updated' | 'unchanged' | 'failed';

/** How a failed predictions load ended, from the last reply the client gave for it. */
function predictionsEnd(last: Read<unknown> | null): AskEnd {
  if (last && !last.ok && last.reason === 'held') return { kind: 'held', retryAfterMs: last.retryAfterMs };
  return { kind: 'failed', retryAfterMs: last && !last.ok && last.reason === 'busy' ? last.retryAfterMs : null };
}

/** The client, noting its latest predictions reply, whose reason a failed load does not keep. */
function noting(api: WidgetUpdateInput['api']) {
  let last: Read<unknown> | null = null;
  const predictions: FeedApi['predictions'] = async (size) => (last = await api.predictions(size));
  return { predictions, last: () => last };
}

/** The state after a read that ended so: a usable one clears the failures, others wait as the schedule says. */
function stateAfter(before: FeedState, end: AskEnd, at: number, random: Random): FeedState {
  const step = nextPoll(before.failures, end, UPDATE_PERIOD_MS, random);
  if (end.kind === 'usable') return { failures: 0, notBefore: 0, checkedAt: at };
  // The wait is bounded by the schedule's longest back-off and the client's longest hold, so a
  // phone whose feed is back draws fresh tips at the next wake-up at the latest.
  return { failures: step.failures, notBefore: at + step.waitMs, checkedAt: before.checkedAt };
}

/**
 * One run of the widget's update: the predictions, then today's live scores, kept as the snapshot
 * when they changed. Nothing is asked before the disclaimer is accepted, while a back-off or the
 * feed's hold runs, or while the app's own snapshot is fresh. A failure keeps the last snapshot.
 * Never rejects.
 */
export async function runWidgetUpdate(input: WidgetUpdateInput): Promise<WidgetUpdate> {
  const { api, store, now, random } = input;
  if (!input.accepted()) return 'locked';
  const before = store.loadFeedState();
  const startedAt = now();
  const waitLeft = before.notBefore - startedAt;
  if (waitLeft > 0 && waitLeft <= LONGEST_WAIT_MS) return 'waiting';
  const kept = store.loadSnapshot();
  const confirmedAt = Math.max(kept?.madeAt ?? -Infinity, before.checkedAt ?? -Infinity);
  // The app's own snapshot, while it is open, is fresher than the widget's interval could keep it;
  // one stamped ahead of the clock (a wall clock since set back) proves nothing.
  if (kept && startedAt >= confirmedAt && startedAt - confirmedAt < FRESH_SNAPSHOT_MS) return 'fresh';

  const client = noting(api);
  const body = await (input.takeSentPredictions?.() ?? fetchUsablePredictions(client));
  const today = todayKey(new Date(now()));
  const grouping = body === null ? null : groupPredictions(body, today);
  if (!grouping) {
    // A body that cannot be grouped is a failed read, as one that never came.
    store.saveFeedState(stateAfter(before, predictionsEnd(client.last()), now(), random));
    return 'failed';
  }

  // Only today's matches are drawn, so only theirs are asked for.
  const todays = new Set(grouping.dayGroups.find((day) => day.date === today)?.predictions.map((p) => p.eventId));
  const sports = grouping.sports.filter((entry) => entry.sbsEventIds.some((id) => todays.has(id)));
  let scores: EventScore[] = [];
  let scoresEnd: AskEnd = { kind: 'usable' };
  if (sports.length > 0) {
    const reply = readScoresReply(await api.liveScores(sports));
    scores = reply.scores ?? [];
    scoresEnd = reply.end;
  }
  const at = now();
  // Without this run's scores, the cards keep the ones the widget already shows.
  const shownScores = scoresEnd.kind === 'usable' || !kept ? scores : keptScores(kept);
  const written = store.saveSnapshot(buildSnapshot(grouping.dayGroups, shownScores, at));
  store.saveFeedState(stateAfter(before, scoresEnd, at, random));
  if (scoresEnd.kind !== 'usable') return written ? 'updated' : 'failed';
  return written ? 'updated' : 'unchanged';
}

/** The scores a kept snapshot shows, for cards whose live scores could not be read this time. */
function keptScores(snapshot: NonNullable<ReturnType<WidgetStore['loadSnapshot']>>): EventScore[] {
  return snapshot.days.flatMap((day) =>
    day.entries.map(({ eventId, status, half, full }) => ({ eventId, status, half, full })),
  );
}
