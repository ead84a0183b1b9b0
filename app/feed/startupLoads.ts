import { feedApi } from './feedClient';
import { fetchUsablePredictions } from './requests';
import type { Read } from './types';

/** The two start-up requests under way: the author's last-five record and the predictions. */
export type StartupLoads = {
  lastFive: Promise<Read<unknown>>;
  predictions?: Promise<unknown | null>;
};

let sent: StartupLoads | undefined;

/**
 * Sends both start-up requests, record first, while the rest of the app's code is still
 * being loaded, so that the feed's answer time overlaps the app's own start. Both stay
 * bounded by the feed's time-out, like every other request.
 */
export function sendStartupLoads(): void {
  sent ??= { lastFive: feedApi.lastFive(), predictions: fetchUsablePredictions(feedApi) };
}

/**
 * The requests `sendStartupLoads` sent, handed out once: the home screen's first load
 * waits for them instead of asking again, and any later load sends its own.
 */
export function takeStartupLoads(): StartupLoads | undefined {
  const taken = sent;
  sent = undefined;
  return taken;
}

/**
 * The predictions request `sendStartupLoads` sent, handed out once and alone: the home-screen
 * widget's update task, which starts the same entry module with no screen, draws from it instead
 * of asking again. A home screen that comes later sends its own predictions request.
 */
export function takeStartupPredictions(): Promise<unknown | null> | undefined {
  const predictions = sent?.predictions;
  if (sent) sent = { lastFive: sent.lastFive };
  return predictions;
}
