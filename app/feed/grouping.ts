import { isObject, type JsonObject } from '../core/jsonObject';
import { instantOf } from './dateText';
import { cutWindow, dayKeyOf } from './dayWindow';
import { finiteOr, textOr } from './jsonFields';
import { rewordPrediction } from './phrases';
import type { DayGroup, Grouping, Prediction, SportEntry } from './types';

type FeedItem = JsonObject & { matchDate: string };

type WindowItem = { prediction: Prediction; instant: number | null; feedIndex: number };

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
    // NaN matches no lookup, so an item without a number never borrows another's score.
    eventId: finiteOr(item.eventId, NaN),
    league: textOr(item.leagueName, ''),
    date: item.matchDate,
    market: textOr(market, ''),
    mbs: item.mbs,
  };
}

/** Earliest kick-off first; items that name no instant follow, both in feed order. */
function byKickOff(a: WindowItem, b: WindowItem): number {
  if (a.instant !== null && b.instant !== null && a.instant !== b.instant) {
    return a.instant - b.instant;
  }
  if ((a.instant === null) !== (b.instant === null)) return a.instant === null ? 1 : -1;
  return a.feedIndex - b.feedIndex;
}

/**
 * Everything a usable predictions reply sets, worked out together so that the home
 * screen applies all of it or, on null, nothing. `today` is the UTC day key taken
 * when the reply is grouped.
 */
export function groupPredictions(body: unknown, today: string): Grouping | null {
  const items = readItems(body);
  if (!items) return null;

  // An item whose date text begins with no calendar day makes no tab and joins no day: the
  // empty text would otherwise make a blank tab that every other item "contains".
  const dated: FeedItem[] = [];
  const dayKeys = new Set<string>();
  for (const item of items) {
    const day = dayKeyOf(item.matchDate);
    if (day === null) continue;
    dated.push(item);
    dayKeys.add(day);
  }
  const days = [...dayKeys].sort();
  const dates = cutWindow(days, today);
  const selectedDay = dates.includes(today) ? today : (dates[0] ?? '');

  const inWindow = dated.filter((item) => dates.some((day) => item.matchDate.includes(day)));
  // Built once per item: an item whose date text holds two window keys sits in both groups.
  const windowItems: (WindowItem & { item: FeedItem })[] = inWindow.map((item, feedIndex) => ({
    item,
    prediction: toPrediction(item),
    instant: instantOf(item.matchDate),
    feedIndex,
  }));

  const dayGroups: DayGroup[] = dates.map((day) => ({
    date: day,
    predictions: windowItems
      .filter(({ item }) => item.matchDate.includes(day))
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
