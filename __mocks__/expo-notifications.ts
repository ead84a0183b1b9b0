// Stands in for expo-notifications in every Jest run (Jest takes it from __mocks__/ in place
// of the package). It keeps what the app leans on: a permission that is granted, refused for
// good or still askable; scheduled requests held by id until cancelled; the response that
// opened the app and later ones.
// Tests set the permission and the user's answer with `resetMockNotifications`, read what is
// held in `mockScheduled`, lose a reminder with `mockScheduled.delete` and open one with
// `openMockNotification`.

export enum AndroidImportance {
  DEFAULT = 3,
  HIGH = 4,
}

export enum SchedulableTriggerInputTypes {
  DATE = 'date',
}

type Content = { title?: string; body?: string; data?: Record<string, unknown> };
type Request = { identifier: string; content: Content; trigger: { type: string; date: number; channelId?: string } };
type Response = { notification: { request: Request }; actionIdentifier: string };
type Permission = { granted: boolean; canAskAgain: boolean; status: 'granted' | 'denied' | 'undetermined' };

export const mockScheduled = new Map<string, Request>();
export const mockChannels = new Map<string, { name: string }>();
let permission: Permission = { granted: true, canAskAgain: true, status: 'granted' };
let answer: 'granted' | 'denied' = 'granted';
let lastResponse: Response | null = null;
let nextId = 1;
const listeners = new Set<(response: Response) => void>();

/** `answer` is what the user says when asked; `canAskAgain` false stands for a refusal for good. */
export function resetMockNotifications({
  status = 'granted',
  canAskAgain = true,
  answerWith = 'granted',
}: {
  status?: Permission['status'];
  canAskAgain?: boolean;
  answerWith?: 'granted' | 'denied';
} = {}): void {
  permission = { granted: status === 'granted', canAskAgain, status };
  answer = answerWith;
  lastResponse = null;
  mockScheduled.clear();
  mockChannels.clear();
  listeners.clear();
  nextId = 1;
  for (const fn of [requestPermissionsAsync, scheduleNotificationAsync, cancelScheduledNotificationAsync]) {
    fn.mockClear();
  }
}

/** The user opens a notification: the one that starts the app when nothing listens yet. */
export function openMockNotification(content: Content): void {
  const response: Response = {
    notification: { request: { identifier: `opened-${nextId++}`, content, trigger: { type: 'date', date: 0 } } },
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  };
  lastResponse = response;
  listeners.forEach((listener) => listener(response));
}

export const setNotificationHandler = jest.fn();

export async function setNotificationChannelAsync(id: string, channel: { name: string }) {
  mockChannels.set(id, channel);
  return { id, ...channel };
}

export async function getPermissionsAsync(): Promise<Permission> {
  return { ...permission };
}

export const requestPermissionsAsync = jest.fn(async (): Promise<Permission> => {
  if (permission.granted || !permission.canAskAgain) return { ...permission };
  permission =
    answer === 'granted'
      ? { granted: true, canAskAgain: true, status: 'granted' }
      : { granted: false, canAskAgain: true, status: 'denied' };
  return { ...permission };
});

export const scheduleNotificationAsync = jest.fn(
  async (request: { content: Content; trigger: Request['trigger'] }): Promise<string> => {
    if (!permission.granted) throw new Error('Notifications are not allowed');
    const identifier = `notification-${nextId++}`;
    mockScheduled.set(identifier, { identifier, content: request.content, trigger: request.trigger });
    return identifier;
  },
);

export const cancelScheduledNotificationAsync = jest.fn(async (identifier: string): Promise<void> => {
  mockScheduled.delete(identifier);
});

export async function getAllScheduledNotificationsAsync(): Promise<Request[]> {
  return [...mockScheduled.values()];
}

export function getLastNotificationResponse(): Response | null {
  return lastResponse;
}

export function addNotificationResponseReceivedListener(listener: (response: Response) => void) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}
