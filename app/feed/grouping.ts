import { isEventId } from '../core/eventId';
import { isObject, type JsonObject } from '../core/jsonObject';
import { instantOf } from './dateText';
import { cutWindow, dayKeyOf } from './dayWindow';
import { textOr } from './jsonFields';
import { rewordPrediction } from './phrases';
import type { DayGroup, Grouping, Prediction, SportEntry } from './types';

type FeedItem = JsonObject & { matchDate: string };

type WindowItem = { prediction: Prediction; instant: number; feedIndex: number };

/** The reply's items when every one has a text `matchDate`; null when the reply is unusable. */
function readItems(body: unknown): FeedItem[] | null {
  if (!isObject(body) || !isObject(body.commentResponse)) return null;
  const items = body.commentResponse.items;
  if (!Array.isArray(items)) return null;
  const usable = items.every((item: unknown) => isObject(item) && typeof item.matchDate === 'string');
  return usable ? (items as FeedItem[]) : null;
}

function toPrediction(item: FeedItem): Prediction {
  const market = isObject(item.marketResponse) ? item.marketResponse.label : undefined;
  return {
    home: textOr(item.homeTeam, ''),
    away: textOr(item.awayTeam, ''),
    text: rewordPrediction(textOr(item.commentText, '')),
    // NaN matches no lookup, so an item without an id never borrows another's score.
    eventId: isEventId(item.eventId) ? item.eventId : NaN,
    league: textOr(item.leagueName, ''),
    date: item.matchDate,
    market: textOr(market, ''),
    mbs: item.mbs,
  };
}

/** Earliest kick-off first; items with the same instant in feed order. */
function byKickOff(a: WindowItem, b: WindowItem): number {
  return a.instant - b.instant || a.feedIndex - b.feedIndex;
}

/**
 * Everything a usable predictions reply sets, worked out together so that the home
 * screen applies all of it or, on null, nothing. `today` is the UTC day key taken
 * when the reply is grouped.
 */
export function groupPredictions(body: unknown, today: string): Grouping | null {
  const items = readItems(body);
  if (!items) return null;

  // An item whose date text names no date-time makes no tab and joins no day: its card could
  // show no date or time, take no place in the kick-off order, have no bell and never be polled.
  const dated: { item: FeedItem; day: string; instant: number }[] = [];
  const dayKeys = new Set<string>();
  for (const item of items) {
    const day = dayKeyOf(item.matchDate);
    const instant = instantOf(item.matchDate);
    if (day === null || instant === null) continue;
    dated.push({ item, day, instant });
    dayKeys.add(day);
  }
  const days = [...dayKeys].sort();
  const dates = cutWindow(days, today);
  const selectedDay = dates.includes(today) ? today : (dates[0] ?? '');

  // A date text names one day, so each window item sits in exactly one group.
  const windowItems: (WindowItem & { item: FeedItem; day: string })[] = dated
    .filter(({ day }) => dates.includes(day))
    .map(({ item, day, instant }, feedIndex) => ({ item, day, instant, prediction: toPrediction(item), feedIndex }));

  const dayGroups: DayGroup[] = dates.map((date) => ({
    date,
    predictions: windowItems
      .filter(({ day }) => day === date)
      .sort(byKickOff)
      .map(({ prediction }) => prediction),
  }));

  const eventIds = windowItems.map(({ prediction }) => prediction.eventId);
  // The sport goes as the feed gave it; for an item without one it stays undefined,
  // which the request's JSON leaves out, so that entry has no `sportType` at all.
  const sports: SportEntry[] = windowItems.map(({ item, prediction }) => ({
    sbsEventIds: [prediction.eventId],
    sportType: item.sportId,
  }));

  return { dates, selectedDay, dayGroups, eventIds, sports };
}
