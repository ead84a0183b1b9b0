import { isObject } from '../core/jsonObject';
import { REMINDER_LEAD_MS, type ScheduledReminder } from './reminderRules';

/** What is scheduled, to come at `at`: a reminder carries its match, so that opening it finds the card. */
export type ReminderRequest = Omit<ScheduledReminder, 'id'>;

/** The phones' notifications and the web build's in-page stand-in share this shape. */
export type ReminderScheduler = {
  /** True when reminders may be shown; asks only where the platform still lets the app ask. */
  ensurePermission: () => Promise<boolean>;
  /** Schedules the reminder at its `at` (ms since the epoch) and gives the system's id for it. */
  schedule: (reminder: ReminderRequest) => Promise<string>;
  cancel: (id: string) => Promise<void>;
  /** Our reminders that the system still holds. */
  scheduled: () => Promise<ScheduledReminder[]>;
  /** The app's page in the system settings, where a refused permission can be given. */
  openSettings: () => void;
  /** Calls back with the event of each reminder the user opens, the one that opened the app included. */
  onOpened: (listener: (eventId: number) => void) => () => void;
};

/** Marks our notifications among whatever else the system holds for the app. */
export const REMINDER_KIND = 'kickOffReminder';

/** A scheduled notification's data as the system gives it back: untrusted, like anything stored. */
export function readReminderData(id: string, data: unknown, body: unknown): ScheduledReminder | null {
  if (!isObject(data)) return null;
  if (data.kind !== REMINDER_KIND || !Number.isSafeInteger(data.eventId)) return null;
  if (typeof data.kickOff !== 'number' || !Number.isFinite(data.kickOff)) return null;
  // Set before reminders carried their time: the earliest it can be.
  const at = typeof data.at === 'number' && Number.isFinite(data.at) ? data.at : data.kickOff - REMINDER_LEAD_MS;
  return {
    id,
    eventId: data.eventId as number,
    kickOff: data.kickOff,
    at,
    body: typeof body === 'string' ? body : '',
  };
}

/** The event of an opened reminder, or null for a notification that is not one of ours. */
export function openedEventId(data: unknown): number | null {
  if (!isObject(data)) return null;
  return data.kind === REMINDER_KIND && Number.isSafeInteger(data.eventId) ? (data.eventId as number) : null;
}
