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
import { REMINDER_RETRY_MS } from './followedMatches';

const { storage } = storageModule;

// Moves the device to another zone, as a traveller's phone moves (timeZoneEnvironment.js).
declare function setDeviceTimeZone(timeZone: string): void;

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

/** Nothing is owed: over the next five minutes no retry asks the system what it holds. */
async function expectNothingAskedLater() {
  const asked = jest.spyOn(fake, 'getAllScheduledNotificationsAsync');
  await jest.advanceTimersByTimeAsync(5 * REMINDER_RETRY_MS);
  expect(asked).not.toHaveBeenCalled();
  asked.mockRestore();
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
        data: { kind: 'kickOffReminder', eventId: 7, kickOff: KICK_OFF, at },
        at,
      },
    ]);
    expect(followed.isReminderSet(followed.getFollowed(), 7)).toBe(true);
    const { eventId: _id, ...match } = derby;
    expect(JSON.parse(storage.getString('followedEvents')!)).toEqual([
      {
        eventId: 7,
        match,
        kickOff: KICK_OFF,
        at,
        notificationId: 'notification-1',
        body: 'Galatasaray - Fenerbahçe · 20:00 · MS 1',
      },
    ]);
  });

  it.each([NaN, 0, -7, 7.5])(
    'sets nothing for a match whose event id is %s: it could never be found again',
    async (eventId) => {
      const { followed } = start();
      await followed.toggleReminder({ ...derby, eventId });
      expect(fake.mockScheduled.size).toBe(0);
      expect(followed.getFollowed()).toEqual([]);
      expect(storage.getString('followedEvents')).toBeUndefined();
    },
  );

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

  it('sets nothing once the match has begun, and says so', async () => {
    jest.setSystemTime(KICK_OFF);
    const { followed, notices } = start();
    await followed.toggleReminder(derby);
    expect(fake.mockScheduled.size).toBe(0);
    expect(notices.getNotice()).toMatchObject({ text: 'Maç başladı' });
  });

  it.each([
    ['at kick-off', KICK_OFF],
    ['after kick-off', KICK_OFF + MIN],
  ])('a press on a set bell %s changes nothing either, and says so', async (_name, pressedAt) => {
    jest.setSystemTime(KICK_OFF - 10 * MIN);
    const { followed, notices } = start();
    await followed.toggleReminder(derby);
    jest.setSystemTime(pressedAt);
    await followed.toggleReminder(derby);
    expect(fake.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
    expect(followed.isReminderSet(followed.getFollowed(), 7)).toBe(true);
    expect(notices.getNotice()).toMatchObject({ text: 'Maç başladı' });
  });

  it('asks for the permission on the first press only, and never before', async () => {
    fake.resetMockNotifications({ status: 'undetermined' });
    const { followed } = start();
    await followed.reconcileFollowed(null);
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

describe('a press that goes wrong on the way', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says "Maç başladı" when the match begins while the permission question is open', async () => {
    fake.resetMockNotifications({ status: 'undetermined' });
    fake.requestPermissionsAsync.mockImplementationOnce(async () => {
      jest.setSystemTime(KICK_OFF + MIN);
      return { granted: true, canAskAgain: true, status: 'granted' };
    });
    const { followed, notices } = start();
    await followed.toggleReminder(derby);
    expect(fake.mockScheduled.size).toBe(0);
    expect(followed.getFollowed()).toEqual([]);
    expect(notices.getNotice()).toMatchObject({ text: 'Maç başladı' });
  });

  it('leaves the bell unset and says "Hatırlatma kurulamadı" when the system refuses to set the reminder', async () => {
    fake.scheduleNotificationAsync.mockRejectedValueOnce(new Error('too many alarms'));
    const { followed, notices } = start();
    await followed.toggleReminder(derby);
    expect(followed.getFollowed()).toEqual([]);
    expect(storage.getString('followedEvents')).toBeUndefined();
    expect(notices.getNotice()).toMatchObject({ text: 'Hatırlatma kurulamadı' });
  });

  it('counts a permission the system cannot report as refused', async () => {
    jest.spyOn(fake, 'getPermissionsAsync').mockRejectedValueOnce(new Error('no activity'));
    const { followed, notices } = start();
    await followed.toggleReminder(derby);
    expect(fake.mockScheduled.size).toBe(0);
    expect(notices.getNotice()).toMatchObject({ text: 'Bildirim izni verilmedi' });
  });

  // Only Android has notification channels.
  (Platform.OS === 'android' ? it : it.skip)(
    'sets the reminder at the next press once a channel that failed can be made',
    async () => {
      const channel = jest.spyOn(fake, 'setNotificationChannelAsync').mockRejectedValueOnce(new Error('no channel'));
      const { followed } = start();
      await followed.toggleReminder(derby);
      expect(fake.mockScheduled.size).toBe(0);
      await followed.toggleReminder(derby);
      expect(fake.mockScheduled.size).toBe(1);
      expect(channel).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps the bell of another match set when a second one is set', async () => {
    const { followed } = start();
    await followed.toggleReminder(derby);
    await followed.toggleReminder({ ...derby, eventId: 8, home: 'Beşiktaş', away: 'Trabzonspor' });
    expect([7, 8].map((eventId) => followed.isReminderSet(followed.getFollowed(), eventId))).toEqual([true, true]);
    expect(JSON.parse(storage.getString('followedEvents')!)).toHaveLength(2);
  });

  it('cancels one match’s reminder and keeps another’s, saying nothing though the system cannot say what it holds', async () => {
    const { followed, notices } = start();
    await followed.toggleReminder(derby);
    await followed.toggleReminder({ ...derby, eventId: 8, home: 'Beşiktaş', away: 'Trabzonspor' });
    jest.spyOn(fake, 'getAllScheduledNotificationsAsync').mockRejectedValueOnce(new Error('no answer'));
    await followed.toggleReminder(derby);
    expect([7, 8].map((eventId) => followed.isReminderSet(followed.getFollowed(), eventId))).toEqual([false, true]);
    expect(JSON.parse(storage.getString('followedEvents')!)).toEqual([expect.objectContaining({ eventId: 8 })]);
    expect(notices.getNotice()).toBeNull();
  });

  it('keeps the bell on when a cancel is refused and the system cannot say what it holds', async () => {
    const { followed, notices } = start();
    await followed.toggleReminder(derby);
    fake.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    jest.spyOn(fake, 'getAllScheduledNotificationsAsync').mockRejectedValueOnce(new Error('no answer'));
    await followed.toggleReminder(derby);
    expect(followed.isReminderSet(followed.getFollowed(), 7)).toBe(true);
    expect(notices.getNotice()?.text).toBe('Hatırlatma kaldırılamadı');
  });
});

describe('a reconciliation that finds the list and the system agreeing', () => {
  it('stores and redraws nothing, and asks the system nothing more later', async () => {
    const { followed } = start();
    await followed.toggleReminder(derby);
    const redraws = jest.fn();
    followed.subscribeFollowed(redraws);
    const writes = jest.spyOn(storage, 'set');
    await followed.reconcileFollowed([derby]);
    expect(redraws).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
    writes.mockRestore();

    await expectNothingAskedLater();
  });
});

describe('a reminder that comes while the app is open', () => {
  it('shows as it would outside the app, in the banner and the list with its sound, and sets no badge', async () => {
    start();
    const [{ handleNotification }] = fake.setNotificationHandler.mock.lastCall as [
      { handleNotification: () => Promise<unknown> },
    ];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

describe('a cancel the system refuses', () => {
  it.each([
    ['and still holds the reminder: the bell stays on, and the user is told', true],
    ['but no longer holds it: the match is no longer followed', false],
  ])('%s', async (_name, stillHeld) => {
    const { followed, notices } = start();
    await followed.toggleReminder(derby);
    fake.cancelScheduledNotificationAsync.mockImplementationOnce(async (id: string) => {
      if (!stillHeld) fake.mockScheduled.delete(id);
      throw new Error('refused');
    });
    await followed.toggleReminder(derby);
    expect(followed.isReminderSet(followed.getFollowed(), 7)).toBe(stillHeld);
    expect(fake.mockScheduled.size).toBe(stillHeld ? 1 : 0);
    expect(JSON.parse(storage.getString('followedEvents')!)).toHaveLength(stillHeld ? 1 : 0);
    expect(notices.getNotice()?.text).toBe(stillHeld ? 'Hatırlatma kaldırılamadı' : undefined);

    // The next start finds what the bell showed, and a press does what the bell says: it cancels
    // the reminder still held, or sets one anew.
    const again = start().followed;
    await again.reconcileFollowed(null);
    expect(again.isReminderSet(again.getFollowed(), 7)).toBe(stillHeld);
    await again.toggleReminder(derby);
    expect(fake.mockScheduled.size).toBe(stillHeld ? 0 : 1);
  });
});

describe('a reminder the system lost', () => {
  async function followAt(now: number) {
    jest.setSystemTime(now);
    await start().followed.toggleReminder(derby);
    fake.mockScheduled.clear();
  }

  it.each([
    [
      'set for kick-off (the bell pressed 10 minutes before), the app opened 5 minutes before',
      KICK_OFF - 10 * MIN,
      KICK_OFF - 5 * MIN,
      KICK_OFF,
    ],
    [
      'set for 15 minutes before, the app opened 20 minutes before',
      KICK_OFF - 60 * MIN,
      KICK_OFF - 20 * MIN,
      KICK_OFF - 15 * MIN,
    ],
  ])('is set again while its own time is ahead: %s', async (_name, pressed, opened, at) => {
    await followAt(pressed);
    jest.setSystemTime(opened);
    const { followed } = start();
    await followed.reconcileFollowed(null);
    expect(scheduledTriggers()).toEqual([expect.objectContaining({ at })]);
    expect(followed.isReminderSet(followed.getFollowed(), 7)).toBe(true);
  });

  it('is not set again once its time has passed, and the bell then shows it unset', async () => {
    await followAt(NOW);
    jest.setSystemTime(KICK_OFF - 10 * MIN);
    const { followed } = start();
    await followed.reconcileFollowed(null);
    expect(fake.mockScheduled.size).toBe(0);
    expect(followed.isReminderSet(followed.getFollowed(), 7)).toBe(false);
    // Nothing is owed: the system is not asked again a minute later.
    await expectNothingAskedLater();
  });

  it('whose setting again fails, pressed meanwhile, is set and followed once', async () => {
    await followAt(KICK_OFF - 12 * MIN);
    jest.setSystemTime(KICK_OFF - 8 * MIN);
    const { followed } = start();
    fake.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    await followed.reconcileFollowed(null);
    await followed.toggleReminder(derby);
    expect(followed.getFollowed()).toEqual([
      expect.objectContaining({ eventId: 7, notificationId: [...fake.mockScheduled.keys()][0] }),
    ]);
    expect(fake.mockScheduled.size).toBe(1);
  });

  it('is tried again a minute later while another match’s reminder is set', async () => {
    await followAt(KICK_OFF - 12 * MIN);
    const { followed } = start();
    await followed.toggleReminder({ ...derby, eventId: 8, home: 'Beşiktaş', away: 'Trabzonspor' });
    jest.setSystemTime(KICK_OFF - 8 * MIN);
    fake.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    await followed.reconcileFollowed(null);
    expect(followed.isReminderSet(followed.getFollowed(), 7)).toBe(false);

    await jest.advanceTimersByTimeAsync(REMINDER_RETRY_MS);
    expect([7, 8].map((eventId) => followed.isReminderSet(followed.getFollowed(), eventId))).toEqual([true, true]);
  });

  it('refused at two reconciliations in a row, is tried again once a minute, not once for each', async () => {
    await followAt(KICK_OFF - 12 * MIN);
    jest.setSystemTime(KICK_OFF - 8 * MIN);
    const { followed } = start();
    for (let refusal = 0; refusal < 3; refusal += 1) {
      fake.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    }
    await followed.reconcileFollowed(null);
    await followed.reconcileFollowed(null);
    const tries = () => fake.scheduleNotificationAsync.mock.calls.length;
    const before = tries();

    await jest.advanceTimersByTimeAsync(REMINDER_RETRY_MS);
    expect(tries() - before).toBe(1);
    expect(followed.isReminderSet(followed.getFollowed(), 7)).toBe(false);
    await jest.advanceTimersByTimeAsync(REMINDER_RETRY_MS);
    expect(followed.isReminderSet(followed.getFollowed(), 7)).toBe(true);
  });

  it('whose setting again fails shows an unset bell, and is tried again a minute later', async () => {
    await followAt(KICK_OFF - 12 * MIN);
    jest.setSystemTime(KICK_OFF - 8 * MIN);
    const { followed } = start();
    fake.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    await followed.reconcileFollowed(null);
    expect(fake.mockScheduled.size).toBe(0);
    expect(followed.isReminderSet(followed.getFollowed(), 7)).toBe(false);

    await jest.advanceTimersByTimeAsync(REMINDER_RETRY_MS);
    expect(scheduledTriggers()).toEqual([expect.objectContaining({ at: KICK_OFF })]);
    expect(followed.isReminderSet(followed.getFollowed(), 7)).toBe(true);
    // Nothing owed any more: no further tries.
    await jest.advanceTimersByTimeAsync(5 * REMINDER_RETRY_MS);
    expect(fake.scheduleNotificationAsync).toHaveBeenCalledTimes(3);
  });
});

describe('a move to another time zone', () => {
  afterEach(() => setDeviceTimeZone('Europe/Istanbul'));

  it.each([
    ['with the next reply', true],
    ['at start, before any reply', false],
  ])(
    'rewrites the text of a kick-off written with its offset, %s, and sets it at the same time',
    async (_name, reply) => {
      const withOffset = { ...derby, date: '2027-01-02T20:00:00+03:00' };
      await start().followed.toggleReminder(withOffset);
      setDeviceTimeZone('Europe/London');
      const { followed } = start();
      await followed.reconcileFollowed(reply ? [withOffset] : null);
      expect(scheduledTriggers()).toEqual([
        expect.objectContaining({ body: 'Galatasaray - Fenerbahçe · 17:00 · MS 1', at: KICK_OFF - 15 * MIN }),
      ]);
      expect(followed.getFollowed()).toEqual([
        expect.objectContaining({ notificationId: 'notification-2', body: 'Galatasaray - Fenerbahçe · 17:00 · MS 1' }),
      ]);
    },
  );
});

describe('damaged stored values', () => {
  const match = { home: 'A', away: 'B', date: '2027-01-02T20:00:00', market: 'MS 1' };
  const good = { eventId: 7, match, kickOff: KICK_OFF, at: KICK_OFF - 15 * MIN, notificationId: 'n', body: 'A - B' };
  const { match: _match, at: _at, ...older } = good;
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
    [
      'a match that is no record of texts',
      JSON.stringify([
        { ...good, match: { ...match, date: 7 } },
        { ...good, match: 'x' },
      ]),
      [],
    ],
    ['a time that is no number', JSON.stringify([{ ...good, at: '20:00' }]), []],
    ['no time left to come', JSON.stringify([{ ...good, at: null }]), [{ ...good, at: null }]],
    // Stored before entries kept their match and time: its time is the earliest it can have been.
    ['an entry of the older shape', JSON.stringify([older]), [{ ...older, match: null, at: KICK_OFF - 15 * MIN }]],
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
