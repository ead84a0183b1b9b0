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
  if (typeof data !== 'object' || data === null) return null;
  const fields = data as Record<string, unknown>;
  if (fields.kind !== REMINDER_KIND || !Number.isSafeInteger(fields.eventId)) return null;
  if (typeof fields.kickOff !== 'number' || !Number.isFinite(fields.kickOff)) return null;
  // Set before reminders carried their time: the earliest it can be.
  const at =
    typeof fields.at === 'number' && Number.isFinite(fields.at) ? fields.at : fields.kickOff - REMINDER_LEAD_MS;
  return {
    id,
    eventId: fields.eventId as number,
    kickOff: fields.kickOff,
    at,
    body: typeof body === 'string' ? body : '',
  };
}

/** The event of an opened reminder, or null for a notification that is not one of ours. */
export function openedEventId(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const fields = data as Record<string, unknown>;
  return fields.kind === REMINDER_KIND && Number.isSafeInteger(fields.eventId) ? (fields.eventId as number) : null;
}
