import { REMINDER_LEAD_MS } from './reminderRules';
import { openedEventId, readReminderData, REMINDER_KIND } from './schedulerTypes';

const KICK_OFF = Date.parse('2027-01-02T17:00:00Z');
const ours = { kind: REMINDER_KIND, eventId: 7, kickOff: KICK_OFF, at: KICK_OFF - 5 * 60_000 };

describe('a scheduled reminder as the system gives it back', () => {
  it('is read with its time, match and text', () => {
    expect(readReminderData('a1', ours, 'Galatasaray - Fenerbahçe')).toEqual({
      id: 'a1',
      eventId: 7,
      kickOff: KICK_OFF,
      at: KICK_OFF - 5 * 60_000,
      body: 'Galatasaray - Fenerbahçe',
    });
  });

  it.each([
    [
      'carries no time of its own (set by an older version): the earliest it can come',
      { at: undefined },
      'x',
      { at: KICK_OFF - REMINDER_LEAD_MS, body: 'x' },
    ],
    ['carries a time that is not a number', { at: 'soon' }, 'x', { at: KICK_OFF - REMINDER_LEAD_MS }],
    ['carries an endless time', { at: Infinity }, 'x', { at: KICK_OFF - REMINDER_LEAD_MS }],
    ['has a body that is not text: an empty one', {}, 42, { body: '' }],
  ])('that %s', (_case, change, body, expected) => {
    expect(readReminderData('a1', { ...ours, ...change }, body)).toMatchObject(expected);
  });

  it.each([
    ['not an object', 'kickOffReminder'],
    ['another kind of notification', { ...ours, kind: 'news' }],
    ['an event id that is not a whole number', { ...ours, eventId: 7.5 }],
    ['no kick-off', { ...ours, kickOff: undefined }],
    ['an endless kick-off', { ...ours, kickOff: Infinity }],
  ])('is not one of ours with %s', (_case, data) => {
    expect(readReminderData('a1', data, 'x')).toBeNull();
  });
});

describe('an opened notification', () => {
  it.each<[string, unknown, number | null]>([
    ['one of our reminders: its event', ours, 7],
    ['another kind: none', { ...ours, kind: 'news' }, null],
    ['a broken event id: none', { ...ours, eventId: '7' }, null],
    ['no data: none', undefined, null],
  ])('%s', (_case, data, eventId) => {
    expect(openedEventId(data)).toBe(eventId);
  });
});
