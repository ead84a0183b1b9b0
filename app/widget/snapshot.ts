// What the home-screen widget draws from: the window's cards with their scores and verdicts, as
// plain data kept in the settings store. The app writes it whenever its cards or scores change,
// the widget's update task whenever it reads the feed itself; the widget never reads the feed's
// replies, only this.
import { isEventId } from '../core/eventId';
import { isObject, parseStoredJson } from '../core/jsonObject';
import { scoreOf } from '../feed/replyReaders';
import { isKickOffAhead, settlementOf, type Verdict } from '../feed/settlement';
import type { DayGroup, EventScore, Score } from '../feed/types';

export type WidgetEntry = {
  eventId: number;
  home: string;
  away: string;
  /** The prediction's text, already reworded. */
  tip: string;
  market: string;
  /** The kick-off date-time exactly as the feed writes it. */
  kickOff: string;
  status: string;
  half: Score;
  full: Score & { time: string };
  verdict: Verdict;
};

export type WidgetDay = { date: string; entries: WidgetEntry[] };

export type WidgetSnapshot = {
  /** When the cards or scores in it arrived, ms since the epoch. */
  madeAt: number;
  days: WidgetDay[];
};

/**
 * A snapshot this recent is fresh: the update task draws it without asking the feed, and the app
 * stamps unchanged cards with a newer time only once it is older than this.
 */
export const FRESH_SNAPSHOT_MS = 10 * 60_000;

/** A day has rarely more than a dozen tips; a feed that sends hundreds cannot fill the store. */
export const MOST_ENTRIES_PER_DAY = 30;

function entryOf(
  prediction: DayGroup['predictions'][number],
  scores: readonly EventScore[],
  madeAt: number,
): WidgetEntry {
  const score = scoreOf(scores, prediction.eventId);
  const { half, full } = score;
  // The same reading as the card's and the record's: a "Played" before the kick-off is not believed.
  const { status, verdict } = settlementOf(prediction.market, score, isKickOffAhead(prediction.date, madeAt));
  return {
    eventId: prediction.eventId,
    home: prediction.home,
    away: prediction.away,
    tip: prediction.text,
    market: prediction.market,
    kickOff: prediction.date,
    status,
    half,
    full,
    verdict,
  };
}

/** The snapshot of the window's cards, each with its score and verdict, in kick-off order. */
export function buildSnapshot(
  dayGroups: readonly DayGroup[],
  scores: readonly EventScore[],
  madeAt: number,
): WidgetSnapshot {
  return {
    madeAt,
    days: dayGroups.map(({ date, predictions }) => ({
      date,
      // A row opens its match by id: a card whose event has none has no row to open.
      entries: predictions
        .filter((prediction) => isEventId(prediction.eventId))
        .slice(0, MOST_ENTRIES_PER_DAY)
        .map((prediction) => entryOf(prediction, scores, madeAt)),
    })),
  };
}

const VERDICTS: readonly unknown[] = ['won', 'lost', 'cannot-tell'];

const isGoals = (value: unknown) => value === null || (typeof value === 'number' && Number.isInteger(value));

function isScore(value: unknown): value is Score {
  return isObject(value) && isGoals(value.home) && isGoals(value.away);
}

function isEntry(value: unknown): value is WidgetEntry {
  if (!isObject(value)) return false;
  const texts = [value.home, value.away, value.tip, value.market, value.kickOff, value.status];
  return (
    isEventId(value.eventId) &&
    texts.every((text) => typeof text === 'string') &&
    isScore(value.half) &&
    isScore(value.full) &&
    typeof (value.full as Record<string, unknown>).time === 'string' &&
    VERDICTS.includes(value.verdict)
  );
}

function isDay(value: unknown): value is WidgetDay {
  return (
    isObject(value) &&
    typeof value.date === 'string' &&
    Array.isArray(value.entries) &&
    value.entries.length <= MOST_ENTRIES_PER_DAY &&
    value.entries.every(isEntry)
  );
}

/**
 * The snapshot a stored text holds, or null for none, for text that is not JSON, or for any part
 * of it that is not what this build writes (a damaged store, an older build): the widget then says
 * it has nothing yet rather than drawing half of it.
 */
export function readSnapshot(text: string | undefined): WidgetSnapshot | null {
  const value = parseStoredJson(text);
  if (!isObject(value) || !Number.isFinite(value.madeAt) || !Array.isArray(value.days)) return null;
  return value.days.every(isDay) ? { madeAt: value.madeAt as number, days: value.days } : null;
}

/** Whether two snapshots show the same cards and scores, whenever each was made. */
export function sameCards(a: WidgetSnapshot | null, b: WidgetSnapshot | null): boolean {
  if (a === null || b === null) return a === b;
  return JSON.stringify(a.days) === JSON.stringify(b.days);
}
