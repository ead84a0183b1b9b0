// What the app keeps of the tipster's settled predictions: each one it has seen settled, once,
// by its event and market, so that a record longer than the feed's three days can be shown.
import { DAY_MS } from '../core/durations';
import { instantOf } from '../feed/dateText';
import { dayKeyOf } from '../feed/dayWindow';
import { type Market, readMarket } from '../feed/markets';
import { settlementOf } from '../feed/settlement';
import type { DayGroup, EventScore } from '../feed/types';

/** The kinds of tip the record is told by, in the order the panel lists them. */
export const FAMILIES = ['MS', 'ÇŞ', 'İY', 'İY/MS', 'Alt/Üst', 'KG', 'Tek/Çift'] as const;

export type Family = (typeof FAMILIES)[number];

/** One settled prediction as it was first seen settled; it never changes after. */
export type KeptEntry = {
  eventId: number;
  /** The market in one spelling (`marketKey`): a label spelled another way is the same market. */
  market: string;
  /** The prediction's day key, as its date tab shows it. */
  day: string;
  /** Kick-off, ms since the epoch: what orders the record's latest predictions. */
  kickOff: number;
  won: boolean;
};

/**
 * The markets of an event as the app last saw them before kick-off (in `marketKey`
 * spelling; an unreadable label adds none). A market settled later that is not among them
 * was changed or added once the match had begun, and is not kept.
 */
export type BeforeKickOff = { eventId: number; day: string; markets: string[] };

export type KeptRecord = { entries: KeptEntry[]; beforeKickOff: BeforeKickOff[] };

export const EMPTY_RECORD: KeptRecord = Object.freeze({
  entries: Object.freeze([]) as unknown as KeptEntry[],
  beforeKickOff: Object.freeze([]) as unknown as BeforeKickOff[],
});

/** The market in one spelling, one the market reader reads back as the same market. */
export function marketKey(market: Market): string {
  switch (market.family) {
    case 'result':
      return `${market.period === 'full' ? 'MS' : 'İY'} ${market.pick}`;
    case 'doubleChance':
      return `ÇŞ ${market.picks[0]}-${market.picks[1]}`;
    case 'halfFull':
      return `İY/MS ${market.half}/${market.full}`;
    case 'total':
      return `${market.period === 'half' ? 'İY ' : ''}${market.line} ${market.side === 'over' ? 'Üst' : 'Alt'}`;
    case 'bothScore':
      return market.yes ? 'KG Var' : 'KG Yok';
    case 'oddEven':
      return market.odd ? 'Tek' : 'Çift';
  }
}

export function familyOf(market: Market): Family {
  switch (market.family) {
    case 'result':
      return market.period === 'full' ? 'MS' : 'İY';
    case 'doubleChance':
      return 'ÇŞ';
    case 'halfFull':
      return 'İY/MS';
    case 'total':
      return 'Alt/Üst';
    case 'bothScore':
      return 'KG';
    case 'oddEven':
      return 'Tek/Çift';
  }
}

const entryId = (eventId: number, market: string) => `${eventId} ${market}`;

const sameMarkets = (one: readonly string[], other: readonly string[]) =>
  one.length === other.length && one.every((market, index) => market === other[index]);

/** The live score the feed gave for the event, or null: a default record tells nothing. */
function realScore(scores: readonly EventScore[], eventId: number): EventScore | null {
  return scores.find((score) => score.eventId === eventId) ?? null;
}

/**
 * The record with what the window now shows: the markets of every match the feed still calls
 * not begun before its kick-off, and every prediction newly settled, won or lost. A prediction
 * kept before stays as it was kept, whatever its match shows now; an unreadable market, a match
 * not finished (in play, put off, called off), and a market that was not its match's before
 * kick-off are not kept. The same record comes back when nothing changed.
 */
export function keepSeen(
  record: KeptRecord,
  dayGroups: readonly DayGroup[],
  scores: readonly EventScore[],
  now: number,
): KeptRecord {
  const kept = new Set(record.entries.map((entry) => entryId(entry.eventId, entry.market)));
  const before = new Map(record.beforeKickOff.map((seen) => [seen.eventId, seen]));
  const shownBefore = new Map<number, BeforeKickOff>();
  const added: KeptEntry[] = [];

  for (const group of dayGroups) {
    for (const prediction of group.predictions) {
      const score = realScore(scores, prediction.eventId);
      const kickOff = instantOf(prediction.date);
      const day = dayKeyOf(prediction.date);
      if (!score || kickOff === null || day === null) continue;
      const market = readMarket(prediction.market);
      const key = market && marketKey(market);
      // A "Played" sent before the kick-off is not believed: the match has not begun.
      const { status, verdict } = settlementOf(prediction.market, score, now < kickOff);
      if (status === 'Fixture' && now < kickOff) {
        const seen = shownBefore.get(prediction.eventId) ?? { eventId: prediction.eventId, day, markets: [] };
        if (key !== null && !seen.markets.includes(key)) seen.markets.push(key);
        shownBefore.set(prediction.eventId, seen);
        continue;
      }
      if (!market || key === null || kept.has(entryId(prediction.eventId, key))) continue;
      if (verdict === 'cannot-tell') continue;
      const earlier = before.get(prediction.eventId);
      if (earlier && !earlier.markets.includes(key)) continue;
      kept.add(entryId(prediction.eventId, key));
      added.push({ eventId: prediction.eventId, market: key, day, kickOff, won: verdict === 'won' });
    }
  }

  let beforeChanged = false;
  for (const [eventId, seen] of shownBefore) {
    seen.markets.sort();
    const earlier = before.get(eventId);
    if (earlier && earlier.day === seen.day && sameMarkets(earlier.markets, seen.markets)) continue;
    before.set(eventId, seen);
    beforeChanged = true;
  }
  if (added.length === 0 && !beforeChanged) return record;
  return {
    entries: added.length === 0 ? record.entries : [...record.entries, ...added],
    beforeKickOff: beforeChanged ? [...before.values()] : record.beforeKickOff,
  };
}

/** How long a settled prediction is kept, in days before the device's today. */
export const KEPT_DAYS = 180;

/** How long the markets seen before a kick-off are kept: long past any match's end. */
export const BEFORE_KICK_OFF_DAYS = 7;

/** The day key `days` days before (or after, for a negative count) the given one. */
export function daysBefore(day: string, days: number): string {
  return new Date(Date.parse(`${day}T12:00:00Z`) - days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The record without what is too old for it: a prediction of a day more than 180 days before
 * the device's today, and markets seen before a kick-off more than a week ago. The same record
 * comes back when nothing is dropped.
 */
export function dropOld(record: KeptRecord, today: string): KeptRecord {
  const firstKept = daysBefore(today, KEPT_DAYS);
  const firstBefore = daysBefore(today, BEFORE_KICK_OFF_DAYS);
  const entries = record.entries.filter((entry) => entry.day >= firstKept);
  const beforeKickOff = record.beforeKickOff.filter((seen) => seen.day >= firstBefore);
  if (entries.length === record.entries.length && beforeKickOff.length === record.beforeKickOff.length) return record;
  return { entries, beforeKickOff };
}
