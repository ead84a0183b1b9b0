// Web build: an in-page stand-in. While the page is open a reminder shows as a notice at its
// time; the page holds nothing once closed, so the next start sets the followed reminders again.
import { doNothing } from '../core/ignore';
import { LONGEST_TIMER_MS } from '../core/timers';
import { showNotice } from '../notices/noticeStore';
import { REMINDER_TITLE, type ScheduledReminder } from './reminderRules';
import type { ReminderScheduler } from './schedulerTypes';

type Pending = { reminder: ScheduledReminder; timer: ReturnType<typeof setTimeout> };

const pending = new Map<string, Pending>();
const openListeners = new Set<(eventId: number) => void>();
let nextId = 1;

function arm(reminder: ScheduledReminder): void {
  const wait = Math.min(Math.max(reminder.at - Date.now(), 0), LONGEST_TIMER_MS);
  const timer = setTimeout(() => {
    if (Date.now() < reminder.at) {
      arm(reminder);
      return;
    }
    pending.delete(reminder.id);
    showNotice({
      title: REMINDER_TITLE,
      text: reminder.body,
      action: { label: 'Göster', run: () => openListeners.forEach((listener) => listener(reminder.eventId)) },
    });
  }, wait);
  pending.set(reminder.id, { reminder, timer });
}

export const reminderScheduler: ReminderScheduler = {
  ensurePermission: async () => true,
  async schedule(request) {
    const id = `web-reminder-${nextId++}`;
    arm({ ...request, id });
    return id;
  },
  async cancel(id) {
    clearTimeout(pending.get(id)?.timer);
    pending.delete(id);
  },
  scheduled: async () => [...pending.values()].map(({ reminder }) => reminder),
  openSettings: doNothing,
  onOpened(listener) {
    openListeners.add(listener);
    return () => {
      openListeners.delete(listener);
    };
  },
};
