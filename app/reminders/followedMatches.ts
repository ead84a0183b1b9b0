import { ignore } from '../core/ignore';
import { createObservable } from '../core/observable';
import { instantOf } from '../feed/dateText';
import { showNotice } from '../notices/noticeStore';
import { readFollowedEvents, writeFollowedEvents } from './followedStore';
import type { FollowedEvent } from './followedTypes';
import { canRemind, reconcileReminders, reminderBody, type ReminderMatch, reminderTime } from './reminderRules';
import { reminderScheduler } from './scheduler';

/** Said when a press comes too late: the match has begun, so there is nothing to remind of. */
const MATCH_BEGUN = { text: 'Maç başladı' };

/** A reminder the system refused to set is tried again this long after, while it is owed. */
export const REMINDER_RETRY_MS = 60_000;

/** The followed matches, as stored; read once, when the app loads. */
const followed = createObservable<FollowedEvent[]>(readFollowedEvents());

export const getFollowed = followed.get;
export const subscribeFollowed = followed.subscribe;

/**
 * Whether the event's reminder is set: the bell shows what the system holds, as the list last
 * found it. A followed match whose reminder has come, or could not be set, shows an unset bell.
 */
export function isReminderSet(list: FollowedEvent[], eventId: number): boolean {
  return list.some((entry) => entry.eventId === eventId && entry.notificationId !== '');
}

/** Still to be set: the system refused it, and its match has not begun. */
const isOwed = (entry: FollowedEvent) => entry.notificationId === '' && entry.at !== null;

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
  queue = queue.then(task).catch(ignore);
  return queue;
}

let retryTimer: ReturnType<typeof setTimeout> | undefined;

async function cancelQuietly(id: string): Promise<void> {
  if (!id) return;
  try {
    await reminderScheduler.cancel(id);
  } catch {
    // A reminder the system keeps is taken back into the list at the next reconciliation.
  }
}

async function follow(match: ReminderMatch): Promise<void> {
  const kickOff = instantOf(match.date);
  if (kickOff === null) return;
  const granted = await reminderScheduler.ensurePermission().catch(() => false);
  if (!granted) {
    showNotice({
      text: 'Bildirim izni verilmedi',
      action: { label: 'Ayarlar', run: reminderScheduler.openSettings },
    });
    return;
  }
  // The permission question may have taken long enough for the 15 minutes, or the match, to begin.
  const at = reminderTime(kickOff, Date.now());
  if (at === null) {
    showNotice(MATCH_BEGUN);
    return;
  }
  const { eventId, home, away, date, market } = match;
  const body = reminderBody(match);
  let notificationId: string;
  try {
    notificationId = await reminderScheduler.schedule({ eventId, kickOff, at, body });
  } catch {
    showNotice({ text: 'Hatırlatma kurulamadı' });
    return;
  }
  const others = followed.get().filter((entry) => entry.eventId !== eventId);
  save([...others, { eventId, match: { home, away, date, market }, kickOff, at, notificationId, body }]);
}

/** Those of `ids` that the system still holds; all of them when it cannot say. */
async function stillHeld(ids: string[]): Promise<Set<string>> {
  try {
    const held = new Set((await reminderScheduler.scheduled()).map((reminder) => reminder.id));
    return new Set(ids.filter((id) => held.has(id)));
  } catch {
    return new Set(ids);
  }
}

async function unfollow(eventId: number, set: FollowedEvent[]): Promise<void> {
  const refused: string[] = [];
  for (const { notificationId } of set) {
    try {
      await reminderScheduler.cancel(notificationId);
    } catch {
      refused.push(notificationId);
    }
  }
  // A reminder the system would not cancel still comes: it stays in the list, and the bell stays on.
  const kept = refused.length > 0 ? await stillHeld(refused) : new Set<string>();
  save(followed.get().filter((entry) => entry.eventId !== eventId || kept.has(entry.notificationId)));
  if (kept.size > 0) showNotice({ text: 'Hatırlatma kaldırılamadı' });
}

/**
 * The bell: sets the match's reminder, or cancels it when it is set. Once the match has begun a
 * press changes nothing and says so; a match without a usable event id has no bell, and a press
 * that reaches here all the same changes nothing.
 */
export function toggleReminder(match: ReminderMatch): Promise<void> {
  return inTurn(async () => {
    if (!canRemind(match.eventId)) return;
    const kickOff = instantOf(match.date);
    if (kickOff !== null && kickOff <= Date.now()) {
      showNotice(MATCH_BEGUN);
      return;
    }
    const set = followed.get().filter((entry) => entry.eventId === match.eventId && entry.notificationId !== '');
    return set.length > 0 ? unfollow(match.eventId, set) : follow(match);
  });
}

/**
 * Makes the followed list and the system's reminders agree (see reconcileReminders), with the
 * predictions of the newest reply, or null (at start before any reply, or a retry) to read each
 * followed match as stored. When the system cannot say what it holds, nothing is changed. A
 * reminder the system refuses is kept as owed, with an unset bell, and tried again a minute later.
 */
export function reconcileFollowed(matches: ReminderMatch[] | null): Promise<void> {
  return inTurn(async () => {
    const scheduled = await reminderScheduler.scheduled();
    const plan = reconcileReminders(followed.get(), scheduled, matches, Date.now());
    for (const id of plan.cancel) await cancelQuietly(id);
    const rescheduled: FollowedEvent[] = [];
    for (const entry of plan.schedule) {
      let notificationId = '';
      try {
        const { eventId, kickOff, at, body } = entry;
        notificationId = await reminderScheduler.schedule({ eventId, kickOff, at, body });
      } catch {
        // Owed: the retry below, or the next reconciliation, tries again.
      }
      rescheduled.push({ ...entry, notificationId });
    }
    const next = [...plan.keep, ...rescheduled];
    if (JSON.stringify(next) !== JSON.stringify(followed.get())) save(next);
    clearTimeout(retryTimer);
    if (next.some(isOwed)) retryTimer = setTimeout(() => void reconcileFollowed(null), REMINDER_RETRY_MS);
  });
}

/** Calls back with the event of each reminder the user opens. */
export const onReminderOpened = reminderScheduler.onOpened;
