/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { OUTGOING_TEXT_MAX } from '../core/outgoingText';
import { dateFormCases } from '../feed/testing/dateForms';
import type { FollowedEvent } from './followedStore';
import {
  reconcileReminders,
  REMINDER_LEAD_MS,
  reminderBody,
  type ReminderMatch,
  reminderTime,
  type ScheduledReminder,
} from './reminderRules';

// Moves the device to another zone, as a traveller's phone moves (timeZoneEnvironment.js).
declare function setDeviceTimeZone(timeZone: string): void;

const MIN = 60_000;
const DAY = 24 * 60 * MIN;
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
    [
      'line breaks, a right-to-left override and hidden characters from the feed: one plain line',
      { home: 'Galata\nsaray\u202E', away: 'Fener\u200Bbahçe', date: '2027-01-02T20:00:00', market: 'MS\r\n1' },
      'Galata saray - Fenerbahçe · 20:00 · MS 1',
    ],
    [
      'a name of 5 000 characters: cut',
      { home: 'A'.repeat(5000), away: 'Fenerbahçe', date: '2027-01-02T20:00:00', market: 'MS 1' },
      `${'A'.repeat(OUTGOING_TEXT_MAX - 1)}… - Fenerbahçe · 20:00 · MS 1`,
    ],
  ])('%s', (_name, match, expected) => expect(reminderBody({ eventId: 1, ...match })).toBe(expected));
});

describe('reconcileReminders', () => {
  const kickOff = NOW + 3 * 60 * MIN;
  const body = 'A - B · 23:00 · MS 1';
  const match = (date: string, eventId = 7): ReminderMatch => ({ eventId, home: 'A', away: 'B', date, market: 'MS 1' });
  const stored = { home: 'A', away: 'B', date: new Date(kickOff).toISOString(), market: 'MS 1' };
  const entry: FollowedEvent = {
    eventId: 7,
    match: stored,
    kickOff,
    at: kickOff - 15 * MIN,
    notificationId: 'n7',
    body,
  };
  const held: ScheduledReminder = { id: 'n7', eventId: 7, kickOff, at: entry.at!, body };

  it('leaves a held reminder whose kick-off and text stand as it is', () => {
    expect(reconcileReminders([entry], [held], [match(stored.date)], NOW)).toEqual({
      keep: [entry],
      schedule: [],
      cancel: [],
    });
  });

  it('schedules a moved kick-off again at the new time and cancels the old reminder', () => {
    const moved = kickOff + 30 * MIN;
    const date = new Date(moved).toISOString();
    const plan = reconcileReminders([entry], [held], [match(date)], NOW);
    expect(plan.cancel).toEqual(['n7']);
    expect(plan.keep).toEqual([]);
    expect(plan.schedule).toEqual([
      { ...entry, match: { ...stored, date }, kickOff: moved, at: moved - 15 * MIN, body: 'A - B · 23:30 · MS 1' },
    ]);
  });

  it('keeps a match moved into the past without a reminder, until a day has gone', () => {
    const date = new Date(NOW - MIN).toISOString();
    const plan = reconcileReminders([entry], [held], [match(date)], NOW);
    expect(plan).toEqual({
      keep: [
        {
          ...entry,
          match: { ...stored, date },
          kickOff: NOW - MIN,
          at: null,
          notificationId: '',
          body: 'A - B · 19:59 · MS 1',
        },
      ],
      schedule: [],
      cancel: ['n7'],
    });
  });

  it.each([
    ['a day and a minute ago: dropped', NOW - DAY - MIN, false],
    ['exactly a day ago: still kept', NOW - DAY, true],
  ])('a kick-off %s', (_name, past, kept) => {
    const old: FollowedEvent = { ...entry, match: null, kickOff: past, at: null, notificationId: '' };
    const plan = reconcileReminders([old], [], null, NOW);
    expect(plan).toEqual({ keep: kept ? [old] : [], schedule: [], cancel: [] });
  });

  it('forgets a match moved more than a day into the past and cancels the reminder still set for it', () => {
    const date = new Date(NOW - 2 * DAY).toISOString();
    expect(reconcileReminders([entry], [held], [match(date)], NOW)).toEqual({ keep: [], schedule: [], cancel: ['n7'] });
  });

  // The system no longer holds the entry's reminder: set again while its own time is ahead,
  // whichever rule made that time; one the system refused (no id) is owed until kick-off.
  it.each<[string, Partial<FollowedEvent>, number | null]>([
    ['lost, 15 minutes before a kick-off three hours ahead', {}, kickOff - 15 * MIN],
    [
      'lost, set for kick-off (pressed within the 15 minutes), kick-off 5 minutes ahead',
      { kickOff: NOW + 5 * MIN, at: NOW + 5 * MIN },
      NOW + 5 * MIN,
    ],
    [
      'lost at its very moment, kick-off 15 minutes ahead: most likely being shown',
      { kickOff: NOW + 15 * MIN, at: NOW },
      null,
    ],
    [
      'lost after its early moment, kick-off 10 minutes ahead: most likely shown',
      { kickOff: NOW + 10 * MIN, at: NOW - 5 * MIN },
      null,
    ],
    ['refused, its early moment ahead', { notificationId: '' }, kickOff - 15 * MIN],
    [
      'refused, its early moment past, kick-off 10 minutes ahead: at kick-off',
      { kickOff: NOW + 10 * MIN, at: NOW - 5 * MIN, notificationId: '' },
      NOW + 10 * MIN,
    ],
    [
      'refused, kick-off past: nothing left to remind of',
      { kickOff: NOW - MIN, at: NOW - 16 * MIN, notificationId: '' },
      null,
    ],
    ['shown already (no time left): not again', { kickOff: NOW + 10 * MIN, at: null, notificationId: '' }, null],
  ])('%s', (_name, change, at) => {
    const { kickOff: when = kickOff } = change;
    const date = new Date(when).toISOString();
    const lost: FollowedEvent = { ...entry, match: { ...stored, date }, body: reminderBody(match(date)), ...change };
    const plan = reconcileReminders([lost], [], null, NOW);
    if (at === null)
      expect(plan).toEqual({ keep: [{ ...lost, at: null, notificationId: '' }], schedule: [], cancel: [] });
    else expect(plan).toEqual({ keep: [], schedule: [{ ...lost, at }], cancel: [] });
  });

  describe('after a move from Istanbul to London', () => {
    afterEach(() => setDeviceTimeZone('Europe/Istanbul'));

    // 20:00 in Istanbul, written with its offset: the same instant, 17:00 on a London phone.
    const offset = { home: 'A', away: 'B', date: '2027-01-02T20:00:00+03:00', market: 'MS 1' };
    const at = Date.parse('2027-01-02T17:00:00Z') + 2 * 60 * MIN - 15 * MIN;
    const set: FollowedEvent = {
      eventId: 7,
      match: { ...offset, date: '2027-01-02T22:00:00+03:00' },
      kickOff: at + 15 * MIN,
      at,
      notificationId: 'n7',
      body: 'A - B · 22:00 · MS 1',
    };
    const system: ScheduledReminder = { id: 'n7', eventId: 7, kickOff: set.kickOff, at, body: set.body };

    it.each([
      ['with the reply', [{ eventId: 7, ...set.match! }]],
      ['at start, from the stored match', null],
    ])('rewrites the text %s and sets it again at the same time', (_name, matches) => {
      setDeviceTimeZone('Europe/London');
      const plan = reconcileReminders([set], [system], matches, NOW);
      expect(plan).toEqual({ keep: [], schedule: [{ ...set, body: 'A - B · 19:00 · MS 1' }], cancel: ['n7'] });
    });

    it('sets a kick-off written as a wall clock again at its new instant', () => {
      const wall: FollowedEvent = { ...set, match: { ...offset, date: '2027-01-02T22:00:00' } };
      setDeviceTimeZone('Europe/London');
      const plan = reconcileReminders([wall], [system], null, NOW);
      // 22:00 in London is three hours later than 22:00 in Istanbul; its text still says 22:00.
      const moved = set.kickOff + 3 * 60 * MIN;
      expect(plan.schedule).toEqual([{ ...wall, kickOff: moved, at: moved - 15 * MIN }]);
      expect(plan.cancel).toEqual(['n7']);
    });
  });

  it('takes back a reminder of ours that the list lost, and cancels a second one for the same match', () => {
    const orphan: ScheduledReminder = { id: 'n9', eventId: 9, kickOff, at: kickOff - 15 * MIN, body: 'C - D' };
    const twin: ScheduledReminder = { ...held, id: 'n8' };
    const plan = reconcileReminders([entry], [held, orphan, twin], null, NOW);
    expect(plan.keep).toEqual([
      entry,
      { eventId: 9, match: null, kickOff, at: kickOff - 15 * MIN, notificationId: 'n9', body: 'C - D' },
    ]);
    expect(plan.cancel).toEqual(['n8']);
    expect(plan.schedule).toEqual([]);
  });

  it('reads an event predicted more than once from its first prediction whose date can be read', () => {
    const moved = kickOff + 30 * MIN;
    const date = new Date(moved).toISOString();
    const later = { ...match(new Date(moved + 60 * MIN).toISOString()), market: 'KG Var' };
    const plan = reconcileReminders([entry], [held], [{ ...match(''), market: 'MS 2' }, match(date), later], NOW);
    expect(plan.schedule).toEqual([
      { ...entry, match: { ...stored, date }, kickOff: moved, at: moved - 15 * MIN, body: 'A - B · 23:30 · MS 1' },
    ]);
  });

  it('keeps the stored kick-off and text when the reply writes no date it can read', () => {
    expect(reconcileReminders([entry], [held], [match('')], NOW).keep).toEqual([entry]);
  });

  it.each(dateFormCases)('%s: read as every other reader reads it', (_name, form) => {
    // A reminder the system refused, for a match whose stored date is the table's text.
    const owed: FollowedEvent = { ...entry, match: { ...stored, date: form.text }, notificationId: '' };
    const plan = reconcileReminders([owed], [], null, NOW - 24 * 60 * MIN);
    const at = form.instant === null ? owed.at : form.instant - 15 * MIN;
    expect(plan.schedule.map((planned) => [planned.at, planned.body])).toEqual([
      [at, form.instant === null ? body : `A - B · ${form.time} · MS 1`],
    ]);
  });
});
