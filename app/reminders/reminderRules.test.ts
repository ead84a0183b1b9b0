/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import type { FollowedEvent } from './followedStore';
import {
  canRemind,
  FOLLOW_KEPT_MS,
  reconcileReminders,
  REMINDER_LEAD_MS,
  reminderBody,
  type ReminderMatch,
  reminderTime,
  type ScheduledReminder,
} from './reminderRules';

const MIN = 60_000;
// 20:00 in Istanbul, three hours east of UTC.
const NOW = Date.parse('2027-01-02T17:00:00Z');

describe('reminderTime', () => {
  it.each([
    ['an hour ahead: 15 minutes before kick-off', NOW + 60 * MIN, NOW + 45 * MIN],
    ['16 minutes ahead: 15 minutes before kick-off', NOW + 16 * MIN, NOW + MIN],
    ['exactly 15 minutes ahead: at kick-off, the early moment being now', NOW + 15 * MIN, NOW + 15 * MIN],
    ['10 minutes ahead: the 15 minutes have begun, so at kick-off', NOW + 10 * MIN, NOW + 10 * MIN],
    ['kick-off now: the match has begun', NOW, null],
    ['kick-off past', NOW - MIN, null],
  ])('%s', (_name, kickOff, expected) => expect(reminderTime(kickOff, NOW)).toBe(expected));

  it('leads by 15 minutes', () => expect(REMINDER_LEAD_MS).toBe(15 * MIN));
});

describe('canRemind', () => {
  it.each([
    ['a fixture ahead', 'Fixture', '2027-01-02T20:00:00Z', true],
    ['a fixture ahead, written in the device zone', 'Fixture', '2027-01-02T20:30:00', true],
    ['a fixture whose kick-off passed (no score yet)', 'Fixture', '2027-01-02T16:00:00Z', false],
    ['in play', 'Playing', '2027-01-02T20:00:00Z', false],
    ['finished', 'Played', '2027-01-02T20:00:00Z', false],
    ['an unknown status', 'Postponed', '2027-01-02T20:00:00Z', false],
    ['a kick-off that names no date', 'Fixture', 'soon', false],
  ])('%s', (_name, status, date, expected) => expect(canRemind(status, date, NOW)).toBe(expected));
});

describe('reminderBody', () => {
  it.each([
    [
      'teams, the kick-off in the device zone and the market',
      { home: 'Galatasaray', away: 'Fenerbahçe', date: '2027-01-02T17:00:00Z', market: 'MS 1' },
      'Galatasaray - Fenerbahçe · 20:00 · MS 1',
    ],
    [
      'no market: no empty piece',
      { home: 'Galatasaray', away: 'Fenerbahçe', date: '2027-01-02T20:00:00', market: '' },
      'Galatasaray - Fenerbahçe · 20:00',
    ],
  ])('%s', (_name, match, expected) => expect(reminderBody({ eventId: 1, ...match })).toBe(expected));
});

describe('reconcileReminders', () => {
  const kickOff = NOW + 3 * 60 * MIN;
  const entry: FollowedEvent = { eventId: 7, kickOff, notificationId: 'n7', body: 'A - B · 20:00 · MS 1' };
  const held: ScheduledReminder = { id: 'n7', eventId: 7, kickOff, body: entry.body };
  const match = (date: string, eventId = 7): ReminderMatch => ({ eventId, home: 'A', away: 'B', date, market: 'MS 1' });

  it('leaves a held reminder whose kick-off stands as it is', () => {
    expect(reconcileReminders([entry], [held], [match(new Date(kickOff).toISOString())], NOW)).toEqual({
      keep: [entry],
      schedule: [],
      cancel: [],
    });
  });

  it('schedules a moved kick-off again at the new time and cancels the old reminder', () => {
    const moved = kickOff + 30 * MIN;
    const plan = reconcileReminders([entry], [held], [match(new Date(moved).toISOString())], NOW);
    expect(plan.cancel).toEqual(['n7']);
    expect(plan.keep).toEqual([]);
    expect(plan.schedule).toEqual([{ ...entry, kickOff: moved, body: 'A - B · 23:30 · MS 1' }]);
  });

  it('keeps a match moved into the past without a reminder, until a day has gone', () => {
    const plan = reconcileReminders([entry], [held], [match(new Date(NOW - MIN).toISOString())], NOW);
    expect(plan).toEqual({
      keep: [{ ...entry, kickOff: NOW - MIN, notificationId: '', body: 'A - B · 19:59 · MS 1' }],
      schedule: [],
      cancel: ['n7'],
    });
  });

  it.each([
    ['a day and a minute ago: dropped', NOW - FOLLOW_KEPT_MS - MIN, { keep: [], schedule: [], cancel: [] }],
    ['exactly a day ago: still kept', NOW - FOLLOW_KEPT_MS, 'kept'],
  ])('a kick-off %s', (_name, past, expected) => {
    const old = { ...entry, kickOff: past, notificationId: '' };
    const plan = reconcileReminders([old], [], null, NOW);
    expect(plan).toEqual(expected === 'kept' ? { keep: [old], schedule: [], cancel: [] } : expected);
  });

  it('sets again a reminder the system no longer holds, without a reply too', () => {
    expect(reconcileReminders([entry], [], null, NOW)).toEqual({ keep: [], schedule: [entry], cancel: [] });
  });

  it('does not set again a reminder missing within its last 15 minutes, which has most likely come', () => {
    const soon: FollowedEvent = { ...entry, kickOff: NOW + 10 * MIN };
    expect(reconcileReminders([soon], [], null, NOW)).toEqual({ keep: [soon], schedule: [], cancel: [] });
  });

  it('takes back a reminder of ours that the list lost, and cancels a second one for the same match', () => {
    const orphan: ScheduledReminder = { id: 'n9', eventId: 9, kickOff, body: 'C - D' };
    const twin: ScheduledReminder = { ...held, id: 'n8' };
    const plan = reconcileReminders([entry], [held, orphan, twin], null, NOW);
    expect(plan.keep).toEqual([entry, { eventId: 9, kickOff, notificationId: 'n9', body: 'C - D' }]);
    expect(plan.cancel).toEqual(['n8']);
    expect(plan.schedule).toEqual([]);
  });

  it('keeps the stored kick-off when the reply writes no date it can read', () => {
    expect(reconcileReminders([entry], [held], [match('')], NOW).keep).toEqual([entry]);
  });
});
