/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { dateFormCases } from '../feed/testing/dateForms';
import type { DayGroup, EventScore, Prediction } from '../feed/types';
import { GIVE_UP_AFTER_KICK_OFF_MS, isInPlay, LATE_START_MS, reloadsOnReturn, watchLive } from './liveRules';

const NOW = Date.parse('2027-01-02T15:00:00Z');
const HOUR = 3_600_000;

const prediction = (eventId: number, date: string): Prediction => ({
  home: `Ev ${eventId}`,
  away: `Deplasman ${eventId}`,
  text: '',
  eventId,
  league: '',
  date,
  market: '',
  mbs: 1,
});

const score = (eventId: number, status: string): EventScore => ({
  eventId,
  status,
  half: { home: -1, away: -1 },
  full: { home: 0, away: 0, time: status === 'Fixture' ? '' : "12'" },
});

const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const day = (...predictions: Prediction[]): DayGroup[] => [{ date: '2027-01-02', predictions }];

describe('which window needs its live scores asked for again', () => {
  it.each([
    ['nothing loaded', [], [], false, null],
    ['a match in play, kick-off two hours ago', day(prediction(1, at(-2 * HOUR))), [score(1, 'Playing')], true, null],
    [
      'a match in play, kick-off a moment short of four hours ago',
      day(prediction(1, at(1 - GIVE_UP_AFTER_KICK_OFF_MS))),
      [score(1, 'Playing')],
      true,
      null,
    ],
    ...['Playing', 'Postponed', 'Cancelled', ''].map((status): [string, DayGroup[], EventScore[], boolean, null] => [
      `"${status}" four hours after its kick-off: given up`,
      day(prediction(1, at(-GIVE_UP_AFTER_KICK_OFF_MS))),
      [score(1, status)],
      false,
      null,
    ]),
    ['"Playing" three days after its kick-off', day(prediction(1, at(-72 * HOUR))), [score(1, 'Playing')], false, null],
    ['a match in play whose kick-off cannot be read', day(prediction(1, '')), [score(1, 'Playing')], false, null],
    [
      'a status the feed names otherwise, read as in play',
      day(prediction(1, at(-HOUR))),
      [score(1, 'HalfTime')],
      true,
      null,
    ],
    ['a finished match', day(prediction(1, at(-HOUR))), [score(1, 'Played')], false, null],
    [
      '"Played" ten hours before its kick-off: not believed, watched from its kick-off',
      day(prediction(1, at(10 * HOUR))),
      [score(1, 'Played')],
      false,
      NOW + 10 * HOUR,
    ],
    ['a match not begun, kick-off just now', day(prediction(1, at(0))), [score(1, 'Fixture')], true, null],
    [
      'a match not begun, kick-off a moment short of three hours ago',
      day(prediction(1, at(1 - LATE_START_MS))),
      [],
      true,
      null,
    ],
    ['a match not begun, kick-off three hours ago', day(prediction(1, at(-LATE_START_MS))), [], false, null],
    ['a match with no score yet, kick-off an hour ago', day(prediction(1, at(-HOUR))), [], true, null],
    ['a match to come: watched from its kick-off', day(prediction(1, at(2 * HOUR))), [], false, NOW + 2 * HOUR],
    [
      'two matches to come: the earlier kick-off wakes it',
      [...day(prediction(1, at(5 * HOUR))), { date: '2027-01-03', predictions: [prediction(2, at(HOUR))] }],
      [],
      false,
      NOW + HOUR,
    ],
    ['a kick-off that names no time', day(prediction(1, 'yarın')), [], false, null],
    [
      'a finished match beside one in play on another day',
      [...day(prediction(1, at(-HOUR))), { date: '2027-01-03', predictions: [prediction(2, at(-HOUR))] }],
      [score(1, 'Played'), score(2, 'Playing')],
      true,
      null,
    ],
    [
      'an event predicted twice reads its first score',
      day(prediction(1, at(-5 * HOUR))),
      [score(1, 'Played'), score(1, 'Playing')],
      false,
      null,
    ],
  ])('%s', (_name, dayGroups, scores, watched, wakeAt) => {
    expect(watchLive(dayGroups, scores, NOW)).toEqual({ watched, wakeAt });
  });

  it('reads a kick-off without a zone in the device zone, as the card writes it', () => {
    const local = new Date(NOW - HOUR);
    const wall = `2027-01-02T${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}:00`;
    expect(watchLive(day(prediction(1, wall)), [], NOW).watched).toBe(true);
  });

  it.each(dateFormCases)('%s: watched from its kick-off only when the text reads', (_name, form) => {
    const groups = day(prediction(1, form.text));
    const kickOff = form.instant ?? Date.parse('2027-01-02T17:00:00Z');
    expect(watchLive(groups, [score(1, 'Fixture')], kickOff - HOUR)).toEqual({
      watched: false,
      wakeAt: form.instant,
    });
    expect(watchLive(groups, [score(1, 'Fixture')], kickOff + HOUR).watched).toBe(form.instant !== null);
  });

  it.each([
    ['Playing', true],
    ['', true],
    ['Fixture', false],
    ['Played', false],
  ])('reads the status "%s" as in play: %s', (status, expected) => {
    expect(isInPlay(status)).toBe(expected);
  });
});

describe('the foreground and the interval', () => {
  it.each([
    ['a glance away', 5_000, false],
    ['a moment short of ten minutes', 599_999, false],
    ['ten minutes', 600_000, true],
    ['an evening away', 5 * HOUR, true],
  ])('a return after %s loads everything again: %s', (_name, awayMs, expected) => {
    expect(reloadsOnReturn(awayMs)).toBe(expected);
  });
});
