import * as fc from 'fast-check';

import { instantOf } from './dateText';
import { groupPredictions } from './grouping';
import { anyJson, feedItem, LONG_RUNS, mutated, predictionsReply, RUNS, today, withEventIds } from './testing/fuzzing';
import type { Grouping } from './types';

const runs = { numRuns: RUNS };
const longRuns = { numRuns: LONG_RUNS };

// ---- the grouping ----

/** The day window as the rule reads: today and the next two days with predictions, else the last three. */
function referenceWindow(days: string[], todayKey: string): string[] {
  if (days.length <= 3) return days;
  const here = days.indexOf(todayKey);
  const followers = here === -1 ? 0 : days.length - 1 - here;
  return here !== -1 && followers >= 2 ? days.slice(here, here + 3) : days.slice(-3);
}

type Item = { matchDate: string; eventId?: unknown };

/** A reply is groupable when it holds a list of items that all have a text `matchDate`. */
function groupableItems(body: unknown): Item[] | null {
  const response = (body as { commentResponse?: unknown } | null)?.commentResponse;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  if (response === null || typeof response !== 'object' || Array.isArray(response)) return null;
  const items = (response as { items?: unknown }).items;
  if (!Array.isArray(items)) return null;
  const fit = items.every(
    (item) =>
      item !== null && typeof item === 'object' && !Array.isArray(item) && typeof (item as Item).matchDate === 'string',
  );
  return fit ? (items as Item[]) : null;
}

/** Earlier kick-off first, items without an instant last; equal ones keep their feed order. */
function inKickOffOrder(positions: number[], items: Item[]): boolean {
  for (let at = 1; at < positions.length; at++) {
    const a = instantOf(items[positions[at - 1]].matchDate);
    const b = instantOf(items[positions[at]].matchDate);
    const tie = a === b;
    if (tie ? positions[at - 1] > positions[at] : a === null ? true : b !== null && a > b) return false;
  }
  return true;
}

/** The calendar day a date text begins with, worked out through the platform's own calendar; null for none. */
function leadingDay(matchDate: string): string | null {
  const head = matchDate.slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(head) || /^\d/.test(matchDate.slice(10))) return null;
  const probe = new Date(`${head}T00:00:00Z`);
  return !Number.isNaN(probe.getTime()) && probe.toISOString().slice(0, 10) === head ? head : null;
}

/**
 * The day of a date text that names a date-time, or null: an item whose text the card, the
 * reminders and the live rules cannot read (instantOf, whose forms have their own table) has no day.
 */
function dayOf(matchDate: string): string | null {
  return instantOf(matchDate) === null ? null : leadingDay(matchDate);
}

function expectConsistent(grouping: Grouping, allItems: Item[], todayKey: string, idsAreIndexes: boolean) {
  // An item without a day is in no part of the result.
  const items = allItems.filter((item) => dayOf(item.matchDate) !== null);
  const days = [...new Set(items.map((item) => dayOf(item.matchDate)!))].sort();
  const { dates, selectedDay, dayGroups, eventIds, sports } = grouping;

  expect(dates).toEqual(referenceWindow(days, todayKey));
  expect(dates.length).toBeLessThanOrEqual(3);
  expect(selectedDay).toBe(dates.includes(todayKey) ? todayKey : (dates[0] ?? ''));
  expect(dayGroups.map((group) => group.date)).toEqual(dates);

  const windowItems = items.filter((item) => dates.includes(dayOf(item.matchDate)!));
  // An id is kept when it is a positive whole number arithmetic holds exactly, else it is none.
  const idOf = (item: Item) =>
    typeof item.eventId === 'number' &&
    Number.isInteger(item.eventId) &&
    item.eventId >= 1 &&
    item.eventId <= 2 ** 53 - 1
      ? item.eventId
      : Number.NaN;
  expect(eventIds).toEqual(windowItems.map(idOf));
  expect(sports.map((entry) => entry.sbsEventIds)).toEqual(eventIds.map((id) => [id]));

  const feedIndex = new Map(allItems.map((item, index) => [item, index]));
  for (const group of dayGroups) {
    const expected = windowItems.filter((item) => dayOf(item.matchDate) === group.date);
    expect(group.predictions).toHaveLength(expected.length);
    expect(group.predictions.every((prediction) => dayOf(prediction.date) === group.date)).toBe(true);
    if (idsAreIndexes) {
      const positions = group.predictions.map((prediction) => prediction.eventId - 1000);
      expect([...positions].sort((a, b) => a - b)).toEqual(
        expected.map((item) => feedIndex.get(item)!).sort((a, b) => a - b),
      );
      expect(inKickOffOrder(positions, allItems)).toBe(true);
    }
  }
}

describe('groupPredictions', () => {
  it('groups a valid reply completely and consistently, with the day window of the rule', () => {
    fc.assert(
      fc.property(predictionsReply(30), today, (body, todayKey) => {
        const grouping = groupPredictions(body, todayKey);
        expect(grouping).not.toBeNull();
        expectConsistent(grouping!, body.commentResponse.items, todayKey, true);
      }),
      runs,
    );
  });

  it('on any body: never throws; complete and consistent, or nothing at all', () => {
    fc.assert(
      fc.property(fc.oneof(anyJson, mutated(predictionsReply(12))), today, (body, todayKey) => {
        const grouping = groupPredictions(body, todayKey);
        const items = groupableItems(body);
        expect(grouping === null).toBe(items === null);
        if (grouping && items) expectConsistent(grouping, items, todayKey, false);
      }),
      runs,
    );
  });

  it('groups 10 000 items whole', () => {
    fc.assert(
      fc.property(fc.array(feedItem, { minLength: 10_000, maxLength: 10_000 }), today, (items, todayKey) => {
        const body = { commentResponse: { items: withEventIds(items) } };
        const grouping = groupPredictions(body, todayKey);
        expect(grouping).not.toBeNull();
        expectConsistent(grouping!, body.commentResponse.items, todayKey, true);
      }),
      longRuns,
    );
  });
});
