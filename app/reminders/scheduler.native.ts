// Android and iOS: local notifications through expo-notifications.
import { Linking, Platform } from 'react-native';

import * as Notifications from 'expo-notifications';

import { ignore } from '../core/ignore';
import { REMINDER_TITLE } from './reminderRules';
import { openedEventId, readReminderData, REMINDER_KIND, type ReminderScheduler } from './schedulerTypes';

const CHANNEL_ID = 'match-reminders';

// A reminder that comes while the app is open still shows, as it would outside the app.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

let channel: Promise<unknown> | null = null;

// Android 13 shows its permission question only once the app has a channel, so it comes first.
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channel ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Maç hatırlatmaları',
    importance: Notifications.AndroidImportance.HIGH,
  }).catch((error: unknown) => {
    channel = null;
    throw error;
  });
  return channel;
}

export const reminderScheduler: ReminderScheduler = {
  async ensurePermission() {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  async schedule({ eventId, kickOff, at, body }) {
    await ensureChannel();
    // A date trigger is an inexact alarm on Android: a minute late is fine, and no exact-alarm
    // permission is needed.
    return Notifications.scheduleNotificationAsync({
      content: { title: REMINDER_TITLE, body, data: { kind: REMINDER_KIND, eventId, kickOff, at } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  async scheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.flatMap((request) => {
      const reminder = readReminderData(request.identifier, request.content.data, request.content.body);
      return reminder ? [reminder] : [];
    });
  },
  openSettings() {
    void Linking.openSettings().catch(ignore);
  },
  onOpened(listener) {
    const handled = new Set<string>();
    const open = (response: Notifications.NotificationResponse | null) => {
      if (!response) return;
      const { identifier, content } = response.notification.request;
      if (handled.has(identifier)) return;
      handled.add(identifier);
      const eventId = openedEventId(content.data);
      if (eventId !== null) listener(eventId);
    };
    // The reminder that started the app came before anyone listened.
    open(Notifications.getLastNotificationResponse());
    const subscription = Notifications.addNotificationResponseReceivedListener(open);
    return () => subscription.remove();
  },
};
