// What the reminders keep of a followed match: read and written by followedStore.ts, worked
// out by reminderRules.ts.

/** The match as its card last showed it: what a reminder's time and text are worked out from. */
export type FollowedMatch = { home: string; away: string; date: string; market: string };

/**
 * A match the user follows: the match as last seen (null for a reminder taken back from the
 * system, which keeps only its text), the kick-off (ms since the epoch) and the notification's
 * text as the reminder was set, when it comes (`at`; null once none is to come: it has come, or
 * the match has begun), and the phone's id of the scheduled notification ('' while the system
 * holds none). A lost or refused reminder is so set again without the feed.
 */
export type FollowedEvent = {
  eventId: number;
  match: FollowedMatch | null;
  kickOff: number;
  at: number | null;
  notificationId: string;
  body: string;
};
