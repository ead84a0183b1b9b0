import { createObservable } from '../core/observable';
import { instantOf } from '../feed/dateText';
import { showNotice } from '../notices/noticeStore';
import { type FollowedEvent, readFollowedEvents, writeFollowedEvents } from './followedStore';
import { reconcileReminders, reminderBody, type ReminderMatch, reminderTime } from './reminderRules';
import { reminderScheduler } from './scheduler';

/** The followed matches, as stored; read once, when the app loads. */
const followed = createObservable<FollowedEvent[]>(readFollowedEvents());

export const getFollowed = followed.get;
export const subscribeFollowed = followed.subscribe;

export function isFollowed(list: FollowedEvent[], eventId: number): boolean {
  return list.some((entry) => entry.eventId === eventId);
}

// The list is stored before it is shown, so what the bell shows is always what a restart finds.
function save(next: FollowedEvent[]): void {
  try {
    writeFollowedEvents(next);
  } catch {
    // The store refused: the bells still follow this run, and the next start sets what it finds.
  }
  followed.set(next);
}

// Presses and reconciliations run one at a time, each on the list the one before left.
let queue: Promise<void> = Promise.resolve();
function inTurn(task: () => Promise<void>): Promise<void> {
  queue = queue.then(task).catch(() => undefined);
  return queue;
}

async function cancelQuietly(id: string): Promise<void> {
  if (!id) return;
  try {
    await reminderScheduler.cancel(id);
  } catch {
    // Gone already, or the system refuses: either way there is nothing more the app can do.
  }
}

async function follow(match: ReminderMatch): Promise<void> {
  const kickOff = instantOf(match.date);
  if (kickOff === null || reminderTime(kickOff, Date.now()) === null) return;
  const granted = await reminderScheduler.ensurePermission().catch(() => false);
  if (!granted) {
    showNotice({
      text: 'Bildirim izni verilmedi',
      action: { label: 'Ayarlar', run: reminderScheduler.openSettings },
    });
    return;
  }
  // The permission question may have taken long enough for the 15 minutes to begin.
  const at = reminderTime(kickOff, Date.now());
  if (at === null) return;
  const body = reminderBody(match);
  let notificationId: string;
  try {
    notificationId = await reminderScheduler.schedule(at, { eventId: match.eventId, kickOff, body });
  } catch {
    showNotice({ text: 'Hatırlatma kurulamadı' });
    return;
  }
  save([...followed.get(), { eventId: match.eventId, kickOff, notificationId, body }]);
}

/** The bell: sets the match's reminder, or cancels it when it is set. */
export function toggleReminder(match: ReminderMatch): Promise<void> {
  return inTurn(async () => {
    const entries = followed.get().filter((entry) => entry.eventId === match.eventId);
    if (entries.length === 0) return follow(match);
    for (const entry of entries) await cancelQuietly(entry.notificationId);
    save(followed.get().filter((entry) => entry.eventId !== match.eventId));
  });
}

/**
 * Makes the followed list and the system's reminders agree (see reconcileReminders), with the
 * predictions of the newest reply, or null at start before any reply. When the system cannot
 * say what it holds, nothing is changed.
 */
export function reconcileFollowed(matches: ReminderMatch[] | null): Promise<void> {
  return inTurn(async () => {
    const scheduled = await reminderScheduler.scheduled();
    const now = Date.now();
    const plan = reconcileReminders(followed.get(), scheduled, matches, now);
    for (const id of plan.cancel) await cancelQuietly(id);
    const rescheduled: FollowedEvent[] = [];
    for (const entry of plan.schedule) {
      const at = reminderTime(entry.kickOff, now);
      let notificationId = '';
      try {
        const { eventId, kickOff, body } = entry;
        if (at !== null) notificationId = await reminderScheduler.schedule(at, { eventId, kickOff, body });
      } catch {
        // Kept without a reminder: the next reconciliation tries again.
      }
      rescheduled.push({ ...entry, notificationId });
    }
    const next = [...plan.keep, ...rescheduled];
    if (JSON.stringify(next) !== JSON.stringify(followed.get())) save(next);
  });
}

/** Calls back with the event of each reminder the user opens. */
export const onReminderOpened = reminderScheduler.onOpened;
