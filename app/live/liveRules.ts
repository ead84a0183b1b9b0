// When the home screen asks for the live scores again: plain rules over the shown window and
// the clock, so that they are tested without timers or rendering (useLiveRefresh.ts runs them).
import { instantOf } from '../feed/dateText';
import { scoreOf } from '../feed/replyReaders';
import { believedStatus } from '../feed/settlement';
import type { DayGroup, EventScore } from '../feed/types';

const MINUTE_MS = 60_000;

/** A match still marked as not begun this long after its kick-off is taken as not starting after all. */
export const LATE_START_MS = 3 * 60 * MINUTE_MS;

/**
 * However its status reads, a match is not asked for after this long past its kick-off: a match
 * left at "Postponed", "Cancelled", '' or "Playing" days later would keep the app asking forever.
 */
export const GIVE_UP_AFTER_KICK_OFF_MS = 4 * 60 * MINUTE_MS;

/** Back in the foreground after this long away, the screen loads everything again. */
export const AWAY_RELOAD_MS = 10 * MINUTE_MS;

/** The status of a match in play, read as the records read it: neither not begun nor finished. */
export function isInPlay(status: string): boolean {
  return status !== 'Fixture' && status !== 'Played';
}

export type LiveWatch = {
  /** Whether a match of the window is in play, or due to start, at this instant. */
  watched: boolean;
  /** The next kick-off still to come of a match not begun: when watching may start by the clock alone. */
  wakeAt: number | null;
};

/**
 * Whether the window needs its live scores asked for again at `now` (ms since the epoch): a match
 * in play less than `GIVE_UP_AFTER_KICK_OFF_MS` after its kick-off, or one whose kick-off is less
 * than `LATE_START_MS` past while it is still not begun. A kick-off that cannot be read keeps
 * nothing watched.
 */
export function watchLive(dayGroups: readonly DayGroup[], scores: readonly EventScore[], now: number): LiveWatch {
  let watched = false;
  let wakeAt: number | null = null;
  for (const group of dayGroups) {
    for (const prediction of group.predictions) {
      const kickOff = instantOf(prediction.date);
      // A "Played" sent before the kick-off is not believed: the match is watched from its kick-off.
      const status = believedStatus(scoreOf(scores, prediction.eventId).status, kickOff !== null && kickOff > now);
      if (status === 'Played') continue;
      if (kickOff === null) continue;
      if (isInPlay(status)) {
        if (now - kickOff < GIVE_UP_AFTER_KICK_OFF_MS) watched = true;
        continue;
      }
      if (kickOff > now) wakeAt = wakeAt === null ? kickOff : Math.min(wakeAt, kickOff);
      else if (now - kickOff < LATE_START_MS) watched = true;
    }
  }
  return { watched, wakeAt };
}

/** Whether a return to the foreground after `awayMs` in the background loads everything again. */
export function reloadsOnReturn(awayMs: number): boolean {
  return awayMs >= AWAY_RELOAD_MS;
}
