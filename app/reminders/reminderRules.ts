import { instantOf, timeWrite } from '../feed/dateText';
import type { FollowedEvent } from './followedStore';

/** How long before kick-off a reminder comes. */
export const REMINDER_LEAD_MS = 15 * 60_000;

/** A followed match is forgotten this long after its kick-off. */
export const FOLLOW_KEPT_MS = 24 * 60 * 60_000;

export const REMINDER_TITLE = 'Maç başlıyor';

/** What a reminder needs to know of a prediction. */
export type ReminderMatch = { eventId: number; home: string; away: string; date: string; market: string };

/** A reminder of ours that the system holds, as it reports it. */
export type ScheduledReminder = { id: string; eventId: number; kickOff: number; body: string };

/** A bell only for a match that has not begun, while its kick-off is still ahead. */
export function canRemind(status: string, date: string, now: number = Date.now()): boolean {
  const kickOff = instantOf(date);
  return status === 'Fixture' && kickOff !== null && kickOff > now;
}

/**
 * When the reminder comes: 15 minutes before kick-off, or at kick-off once those 15 minutes have
 * begun; null when the match has already begun and nothing is left to remind of.
 */
export function reminderTime(kickOff: number, now: number): number | null {
  if (!(kickOff > now)) return null;
  const early = kickOff - REMINDER_LEAD_MS;
  return early > now ? early : kickOff;
}

/** "Galatasaray - Fenerbahçe · 20:00 · MS 1", the kick-off in the device's zone. */
export function reminderBody({ home, away, date, market }: ReminderMatch): string {
  return [`${home} - ${away}`, timeWrite(date), market].filter(Boolean).join(' · ');
}

/** What to do so that the followed list and the system's reminders agree. */
export type ReconcilePlan = {
  /** Entries that stay as they are. */
  keep: FollowedEvent[];
  /** Entries whose reminder is to be scheduled anew; their `notificationId` is the old one. */
  schedule: FollowedEvent[];
  /** System reminders to cancel. */
  cancel: string[];
};

/**
 * Brings the followed list in line with what the system holds and with the newest kick-offs
 * (`matches`, or null before any reply): a moved kick-off is scheduled again at the new time, a
 * match that kicked off more than a day ago is dropped, a reminder the system lost is set again,
 * and a reminder of ours that the list does not know (a damaged store) is taken back into it.
 */
export function reconcileReminders(
  followed: FollowedEvent[],
  scheduled: ScheduledReminder[],
  matches: ReminderMatch[] | null,
  now: number,
): ReconcilePlan {
  const held = new Map(scheduled.map((reminder) => [reminder.id, reminder]));
  const listed = new Set(followed.map((entry) => entry.notificationId));
  const adopted: FollowedEvent[] = scheduled
    .filter((reminder) => !listed.has(reminder.id))
    .map(({ id, eventId, kickOff, body }) => ({ eventId, kickOff, notificationId: id, body }));

  // The newest kick-off of each event; a date the reply wrote badly leaves the stored one.
  const latest = new Map<number, { kickOff: number; body: string }>();
  for (const match of matches ?? []) {
    const kickOff = instantOf(match.date);
    if (kickOff !== null && !latest.has(match.eventId))
      latest.set(match.eventId, { kickOff, body: reminderBody(match) });
  }

  const plan: ReconcilePlan = { keep: [], schedule: [], cancel: [] };
  const seen = new Set<number>();
  for (const entry of [...followed, ...adopted]) {
    const isHeld = held.has(entry.notificationId);
    const release = () => {
      if (isHeld) plan.cancel.push(entry.notificationId);
    };
    if (seen.has(entry.eventId)) {
      release();
      continue;
    }
    seen.add(entry.eventId);
    const { kickOff, body } = latest.get(entry.eventId) ?? entry;
    if (now - kickOff > FOLLOW_KEPT_MS) {
      release();
      continue;
    }
    const due = reminderTime(kickOff, now) !== null;
    if (kickOff !== entry.kickOff) {
      release();
      const moved = { ...entry, kickOff, body };
      if (due) plan.schedule.push(moved);
      else plan.keep.push({ ...moved, notificationId: '' });
    } else if (!isHeld && kickOff - REMINDER_LEAD_MS > now) {
      // The system no longer lists a reminder once it has come, so one missing within the last
      // 15 minutes has most likely been shown already: setting it again would remind twice.
      plan.schedule.push({ ...entry, body });
    } else {
      plan.keep.push(entry);
    }
  }
  return plan;
}
