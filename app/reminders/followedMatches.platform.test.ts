/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { Linking, Platform } from 'react-native';

import * as notifications from 'expo-notifications';

import type * as FakeNotifications from '../../__mocks__/expo-notifications';
import * as storageModule from '../core/storage';
import type * as NoticeStore from '../notices/noticeStore';
import type * as FollowedMatches from './followedMatches';

const { storage } = storageModule;

const fake = notifications as unknown as typeof FakeNotifications;
const MIN = 60_000;
// 18:00 in Istanbul; the match kicks off at 20:00 there.
const NOW = Date.parse('2027-01-02T15:00:00Z');
const derby = { eventId: 7, home: 'Galatasaray', away: 'Fenerbahçe', date: '2027-01-02T20:00:00', market: 'MS 1' };
const KICK_OFF = Date.parse('2027-01-02T17:00:00Z');

/** The followed list and the notices as a fresh start of the app reads them. */
function start(): { followed: typeof FollowedMatches; notices: typeof NoticeStore } {
  let loaded: ReturnType<typeof start> | undefined;
  jest.isolateModules(() => {
    // The store and the system outlive a restart of the app's code.
    jest.doMock('../core/storage', () => storageModule);
    jest.doMock('expo-notifications', () => fake);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the app's code
    loaded = { followed: require('./followedMatches'), notices: require('../notices/noticeStore') };
  });
  return loaded!;
}

function scheduledTriggers() {
  return [...fake.mockScheduled.values()].map(({ content, trigger }) => ({ ...content, at: trigger.date }));
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storage.clearAll();
  fake.resetMockNotifications();
});

afterEach(() => jest.useRealTimers());

describe('the bell', () => {
  it.each([
    ['two hours ahead: 15 minutes before kick-off', NOW, KICK_OFF - 15 * MIN],
    ['ten minutes ahead: at kick-off', KICK_OFF - 10 * MIN, KICK_OFF],
  ])('%s, with the title and the match in Turkish', async (_name, now, at) => {
    jest.setSystemTime(now);
    const { followed } = start();
    await followed.toggleReminder(derby);
    expect(scheduledTriggers()).toEqual([
      {
        title: 'Maç başlıyor',
        body: 'Galatasaray - Fenerbahçe · 20:00 · MS 1',
        data: { kind: 'kickOffReminder', eventId: 7, kickOff: KICK_OFF },
        at,
      },
    ]);
    expect(followed.isFollowed(followed.getFollowed(), 7)).toBe(true);
    expect(JSON.parse(storage.getString('followedEvents')!)).toEqual([
      {
        eventId: 7,
        kickOff: KICK_OFF,
        notificationId: 'notification-1',
        body: 'Galatasaray - Fenerbahçe · 20:00 · MS 1',
      },
    ]);
  });

  it('cancels the reminder on a second press, and a third sets it again', async () => {
    const { followed } = start();
    await followed.toggleReminder(derby);
    await followed.toggleReminder(derby);
    expect(fake.cancelScheduledNotificationAsync).toHaveBeenCalledWith('notification-1');
    expect(fake.mockScheduled.size).toBe(0);
    expect(followed.getFollowed()).toEqual([]);
    expect(JSON.parse(storage.getString('followedEvents')!)).toEqual([]);
    await followed.toggleReminder(derby);
    expect(fake.mockScheduled.size).toBe(1);
  });

  it('two quick presses end with no reminder, never with two', async () => {
    const { followed } = start();
    void followed.toggleReminder(derby);
    await followed.toggleReminder(derby);
    expect(fake.mockScheduled.size).toBe(0);
    expect(followed.getFollowed()).toEqual([]);
  });

  it('sets nothing once the match has begun', async () => {
    jest.setSystemTime(KICK_OFF);
    const { followed } = start();
    await followed.toggleReminder(derby);
    expect(fake.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(fake.mockScheduled.size).toBe(0);
  });

  it('asks for the permission on the first press only, and never before', async () => {
    fake.resetMockNotifications({ status: 'undetermined' });
    const { followed } = start();
    await followed.reconcileFollowed(null);
    expect(fake.requestPermissionsAsync).not.toHaveBeenCalled();
    await followed.toggleReminder(derby);
    expect(fake.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(fake.mockScheduled.size).toBe(1);
    // The Android channel exists before the question, which Android 13 needs.
    const channel = Platform.OS === 'android' ? { name: 'Maç hatırlatmaları', importance: 4 } : undefined;
    expect(fake.mockChannels.get('match-reminders')).toEqual(channel);
  });
});

describe('a refused permission', () => {
  it('leaves the bell unset and offers the settings', async () => {
    fake.resetMockNotifications({ status: 'undetermined', answerWith: 'denied' });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { followed, notices } = start();
    await followed.toggleReminder(derby);
    expect(followed.getFollowed()).toEqual([]);
    expect(fake.mockScheduled.size).toBe(0);
    expect(storage.getString('followedEvents')).toBeUndefined();
    const notice = notices.getNotice();
    expect(notice).toMatchObject({ text: 'Bildirim izni verilmedi', action: { label: 'Ayarlar' } });
    notice!.action!.run();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['asks again where the platform still allows it', true, 2],
    ['does not ask again once the platform no longer allows it', false, 0],
  ])('a later press %s', async (_name, canAskAgain, asked) => {
    fake.resetMockNotifications({ status: 'undetermined', answerWith: 'denied' });
    const { followed } = start();
    await followed.toggleReminder(derby);
    // What the system now says of the app after the refusal; the questions are counted from here.
    fake.resetMockNotifications({ status: 'denied', canAskAgain, answerWith: 'denied' });
    await followed.toggleReminder(derby);
    await followed.toggleReminder(derby);
    expect(fake.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
    expect(followed.getFollowed()).toEqual([]);
  });
});

describe('reconciling at start and after a reply', () => {
  async function followedBefore() {
    const first = start();
    await first.followed.toggleReminder(derby);
  }

  it('schedules a moved kick-off again at the new time', async () => {
    await followedBefore();
    const { followed } = start();
    await followed.reconcileFollowed([{ ...derby, date: '2027-01-02T21:00:00' }]);
    const moved = KICK_OFF + 60 * MIN;
    expect(scheduledTriggers()).toEqual([
      expect.objectContaining({ body: 'Galatasaray - Fenerbahçe · 21:00 · MS 1', at: moved - 15 * MIN }),
    ]);
    expect(followed.getFollowed()).toEqual([
      expect.objectContaining({ eventId: 7, kickOff: moved, notificationId: 'notification-2' }),
    ]);
    expect(JSON.parse(storage.getString('followedEvents')!)[0].kickOff).toBe(moved);
  });

  it('sets again at start a reminder the system lost', async () => {
    await followedBefore();
    fake.mockScheduled.clear();
    const { followed } = start();
    await followed.reconcileFollowed(null);
    expect(scheduledTriggers()).toEqual([expect.objectContaining({ at: KICK_OFF - 15 * MIN })]);
    expect(followed.getFollowed()[0].notificationId).toBe('notification-2');
  });

  it('drops a match that kicked off more than a day ago', async () => {
    await followedBefore();
    jest.setSystemTime(KICK_OFF + 25 * 60 * MIN);
    const { followed } = start();
    await followed.reconcileFollowed(null);
    expect(followed.getFollowed()).toEqual([]);
    expect(JSON.parse(storage.getString('followedEvents')!)).toEqual([]);
  });
});

describe('damaged stored values', () => {
  const good = { eventId: 7, kickOff: KICK_OFF, notificationId: 'n', body: 'A - B' };
  it.each([
    ['not JSON', '{[', []],
    ['JSON but no list', '{"eventId":7}', []],
    ['a list of the wrong things', '[1, "a", null, {"eventId":"7"}]', []],
    [
      'good entries among damaged ones',
      JSON.stringify([good, { ...good, kickOff: 'soon' }, { ...good, body: 3 }]),
      [good],
    ],
    ['an id that is no whole number', JSON.stringify([{ ...good, eventId: 7.5 }]), []],
  ])('%s', (_name, stored, expected) => {
    storage.set('followedEvents', stored);
    expect(start().followed.getFollowed()).toEqual(expected);
  });

  it('a boolean under the key reads as an empty list', () => {
    storage.set('followedEvents', true);
    expect(start().followed.getFollowed()).toEqual([]);
  });

  it('a damaged list takes back the reminders the system still holds', async () => {
    const first = start();
    await first.followed.toggleReminder(derby);
    storage.set('followedEvents', 'not a list');
    const { followed } = start();
    expect(followed.getFollowed()).toEqual([]);
    await followed.reconcileFollowed(null);
    expect(followed.getFollowed()).toEqual([expect.objectContaining({ eventId: 7, notificationId: 'notification-1' })]);
  });
});
