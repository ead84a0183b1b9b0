import * as notifications from 'expo-notifications';

import type * as FakeNotifications from '../../__mocks__/expo-notifications';
import { reminderScheduler } from './scheduler.native';
import { REMINDER_KIND } from './schedulerTypes';

const fake = notifications as unknown as typeof FakeNotifications;

describe('the permission to remind', () => {
  it.each<[string, Parameters<typeof fake.resetMockNotifications>[0], boolean, boolean]>([
    ['already given: yes, without asking', { status: 'granted' }, true, false],
    ['refused for good: no, without asking', { status: 'denied', canAskAgain: false }, false, false],
    ['not asked yet, and given: yes', { status: 'undetermined', answerWith: 'granted' }, true, true],
    ['not asked yet, and refused: no', { status: 'undetermined', answerWith: 'denied' }, false, true],
  ])('%s', async (_case, permission, granted, asked) => {
    fake.resetMockNotifications(permission);
    await expect(reminderScheduler.ensurePermission()).resolves.toBe(granted);
    expect(fake.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('an opened reminder', () => {
  beforeEach(() => fake.resetMockNotifications());

  const reminder = (eventId: number) => ({
    title: 'Maç başlıyor',
    body: 'A - B',
    data: { kind: REMINDER_KIND, eventId },
  });

  it('is handed over once, the one that started the app included, until the app stops listening', () => {
    const listen = jest.spyOn(fake, 'addNotificationResponseReceivedListener');
    fake.openMockNotification(reminder(7));
    const opened = jest.fn();
    const leave = reminderScheduler.onOpened(opened);
    // The system may hand the reminder that started the app to the new listener as well.
    listen.mock.calls[0][0](fake.getLastNotificationResponse()!);
    fake.openMockNotification(reminder(8));
    fake.openMockNotification({ title: 'Başka', data: { kind: 'news', eventId: 9 } });
    leave();
    fake.openMockNotification(reminder(10));
    expect(opened.mock.calls).toEqual([[7], [8]]);
    listen.mockRestore();
  });
});
