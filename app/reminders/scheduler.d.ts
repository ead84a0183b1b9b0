// The bundler picks scheduler.native.ts or scheduler.web.ts; the type checker reads this.
import type { ReminderScheduler } from './schedulerTypes';

export declare const reminderScheduler: ReminderScheduler;
