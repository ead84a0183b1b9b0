import { DAY_MS } from '../core/durations';
import { isEventId } from '../core/eventId';
import { outgoingText } from '../core/outgoingText';
import { instantOf, timeWrite } from '../feed/dateText';
import type { FollowedEvent, FollowedMatch } from './followedTypes';

/** How long before kick-off a reminder comes. */
export const REMINDER_LEAD_MS = 15 * 60_000;

/** A followed match is forgotten this long after its kick-off. */
export const FOLLOW_KEPT_MS = DAY_MS;

export const REMINDER_TITLE = 'Maç başlıyor';

/** What a reminder needs to know of a prediction. */
export type ReminderMatch = { eventId: number; home: string; away: string; date: string; market: string };

/**
 * Whether a match can have a reminder at all: the system holds it, and a press on it opens its
 * match, by the match's event id, so a prediction the feed sent without a usable id has none.
 */
export function canRemind(eventId: unknown): eventId is number {
  return isEventId(eventId);
}

/** A reminder of ours that the system holds, as it reports it; `at` is when it comes. */
export type ScheduledReminder = { id: string; eventId: number; kickOff: number; at: number; body: string };

/**
 * When the reminder comes: 15 minutes before kick-off, or at kick-off once those 15 minutes have
 * begun; null when the match has already begun and nothing is left to remind of.
 */
export function reminderTime(kickOff: number, now: number): number | null {
  if (!(kickOff > now)) return null;
  const early = kickOff - REMINDER_LEAD_MS;
  return early > now ? early : kickOff;
}

/**
 * "Galatasaray - Fenerbahçe · 20:00 · MS 1", the kick-off in the device's zone. The system shows
 * it on the lock screen: the feed's names and market go as every text that leaves the app.
 */
export function reminderBody(match: ReminderMatch): string {
  const [home, away, market] = [match.home, match.away, match.market].map((text) => outgoingText(text));
  return [`${home} - ${away}`, timeWrite(match.date), market].filter(Boolean).join(' · ');
}

/** What to do so that the followed list and the system's reminders agree. */
export type ReconcilePlan = {
  /** Entries that stay as they are, those without a reminder held included. */
  keep: FollowedEvent[];
  /** Entries whose reminder is to be set at their `at`; their `notificationId` is the old one. */
  schedule: (FollowedEvent & { at: number })[];
  /** System reminders to cancel. */
  cancel: string[];
};

/** The kick-off and the reminder's text as the match now reads, in the device's zone now. */
function current(entry: FollowedEvent, newest: FollowedMatch | undefined): FollowedEvent {
  const match = newest ?? entry.match;
  const kickOff = match ? instantOf(match.date) : null;
  // A date the reply wrote badly leaves the stored kick-off, and the text that goes with it.
  if (!match || kickOff === null) return entry;
  return { ...entry, match, kickOff, body: reminderBody({ eventId: entry.eventId, ...match }) };
}

/**
 * When the entry's reminder is to come now, or null when none is to: `held` says whether the
 * system still holds the one set. Its own time stands while it is ahead, whichever rule made it
 * (15 minutes before kick-off, or kick-off itself); a moved kick-off takes the rule anew. A
 * reminder the system no longer lists after its time has most likely come, so it is not set
 * again; one that was never set (the system refused) is still owed while the match has not begun.
 */
function nextTime(entry: FollowedEvent, now: FollowedEvent, held: boolean, at: number): number | null {
  if (now.kickOff !== entry.kickOff) return reminderTime(now.kickOff, at);
  if (entry.at === null) return null;
  if (entry.at > at) return entry.at;
  const owed = held || entry.notificationId === '';
  return owed ? reminderTime(now.kickOff, at) : null;
}

/**
 * Brings the followed list in line with what the system holds and with the newest kick-offs
 * (`matches`, or null before any reply: each entry's own match is read anew then, in the
 * device's zone now). A moved kick-off is set again at the new time, a changed text (a zone
 * change, for a kick-off written with an offset) at the same time, a lost reminder while its
 * own time is ahead, a refused one at the next chance; a match that kicked off more than a day
 * ago is dropped, and a reminder of ours that the list does not know (a damaged store) is taken
 * back into it. An entry's `notificationId` is '' while the system holds none.
 */
export function reconcileReminders(
  followed: FollowedEvent[],
  scheduled: ScheduledReminder[],
  matches: ReminderMatch[] | null,
  now: number,
): ReconcilePlan {
  const held = new Set(scheduled.map((reminder) => reminder.id));
  const listed = new Set(followed.map((entry) => entry.notificationId));
  const adopted: FollowedEvent[] = scheduled
    .filter((reminder) => !listed.has(reminder.id))
    .map(({ id, eventId, kickOff, at, body }) => ({ eventId, match: null, kickOff, at, notificationId: id, body }));

  // The newest of each event, from the first prediction of it whose date can be read.
  const newest = new Map<number, FollowedMatch>();
  for (const { eventId, home, away, date, market } of matches ?? []) {
    if (!newest.has(eventId) && instantOf(date) !== null) newest.set(eventId, { home, away, date, market });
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
    const next = current(entry, newest.get(entry.eventId));
    if (now - next.kickOff > FOLLOW_KEPT_MS) {
      release();
      continue;
    }
    if (isHeld && next.kickOff === entry.kickOff && next.body === entry.body) {
      plan.keep.push(next);
      continue;
    }
    release();
    const at = nextTime(entry, next, isHeld, now);
    if (at === null) plan.keep.push({ ...next, at: null, notificationId: '' });
    else plan.schedule.push({ ...next, at });
  }
  return plan;
}
