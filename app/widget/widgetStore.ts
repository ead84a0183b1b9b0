// The widget's two stored values: the snapshot it draws, and how its own reads of the feed went.
// Both go through the app's one store, so the app and the widget's update task (which may run in
// a process of its own, with no screen) see the same values.
import { readSetting, writeSetting } from '../core/storage';
import { readSnapshot, sameCards, type WidgetSnapshot } from './snapshot';

/** How the update task's latest reads of the feed went. */
export type FeedState = {
  /** Failed reads in a row. */
  failures: number;
  /** The task does not read the feed before this time (ms since the epoch): a back-off or the feed's own hold. */
  notBefore: number;
  /** When a read last confirmed the snapshot, ms since the epoch; null before any. */
  checkedAt: number | null;
};

export const NO_FEED_STATE: FeedState = Object.freeze({ failures: 0, notBefore: 0, checkedAt: null });

export type WidgetStore = {
  loadSnapshot(): WidgetSnapshot | null;
  /**
   * Keeps `next` when its cards or scores differ from the kept ones, or, given `restampAfterMs`,
   * when the same ones were kept longer ago than that (so the widget's time follows); true when it wrote.
   */
  saveSnapshot(next: WidgetSnapshot, restampAfterMs?: number): boolean;
  loadFeedState(): FeedState;
  saveFeedState(state: FeedState): void;
};

const isCount = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;
const isTime = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function readFeedState(text: string | undefined): FeedState {
  if (text === undefined) return NO_FEED_STATE;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return NO_FEED_STATE;
    const { failures, notBefore, checkedAt } = value as Record<string, unknown>;
    if (!isCount(failures) || !isTime(notBefore) || !(checkedAt === null || isTime(checkedAt))) return NO_FEED_STATE;
    return { failures: failures as number, notBefore: notBefore as number, checkedAt: checkedAt as number | null };
  } catch {
    return NO_FEED_STATE;
  }
}

/** The widget's values in the app's settings store. */
export const widgetStore: WidgetStore = {
  loadSnapshot: () => readSnapshot(readSetting('widgetSnapshot')),
  saveSnapshot(next, restampAfterMs = Infinity) {
    const kept = widgetStore.loadSnapshot();
    if (kept && sameCards(kept, next) && !(next.madeAt - kept.madeAt > restampAfterMs)) return false;
    writeSetting('widgetSnapshot', JSON.stringify(next));
    return true;
  },
  loadFeedState: () => readFeedState(readSetting('widgetFeedState')),
  saveFeedState: (state) => void writeSetting('widgetFeedState', JSON.stringify(state)),
};

/** The disclaimer's acceptance, as the home screen stores it: until then the widget shows no tips. */
export function disclaimerAccepted(): boolean {
  return readSetting('permission') === true;
}
