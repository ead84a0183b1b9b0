import { SPLASH_WAIT_MS } from '../core/buildConfig';
import type { ConsentState } from './adConsent';
import { isAppOpenDue } from './appOpenPacing';
import { isWithinFullScreenGap } from './fullScreenGap';

/**
 * Longest a due app-open ad may hold the launch cover while it loads, from the moment the
 * root view is up: the splash's own longest wait for a slow feed, so that a start never
 * stands longer on its cover than a slow start does without an ad. An ad not loaded by then
 * is given up for this start, and the cover goes as usual.
 */
export const APP_OPEN_COVER_HOLD_MS = SPLASH_WAIT_MS;

/** Everything the app-open ad's placement depends on at one moment of a start. */
export type AppOpenMoment = {
  /** The 18+ disclaimer had been accepted before this start. */
  disclaimerAccepted: boolean;
  /** The launch cover still stands: nothing of the screen has been seen or pressed yet. */
  coverUp: boolean;
  /** How long the cover has stood for the ad, in ms. */
  coverMs: number;
  /** The consent form or the privacy-options form may be open. */
  formOpen: boolean;
  consent: ConsentState;
  /** The app is in the foreground (its state is "active"). */
  foreground: boolean;
  loaded: boolean;
  /** The text stored under "openAdTime". */
  nextTime: string | undefined;
  /** How long ago the last full-screen ad was shown or closed, if any. */
  sinceFullScreenAd: number | null;
  /** The wall clock, for the stored time of the next app-open ad. */
  now: number;
};

/** Show it now; hold the cover and look again when something changes; or no app-open ad this start. */
export type AppOpenVerdict = 'show' | 'wait' | 'never';

/**
 * The app-open ad belongs to the loading moment of a start, for a user who has already passed
 * the 18+ gate: it never comes over the disclaimer, a consent form or the predictions, never
 * in the background, and never within the gap of another full-screen ad.
 */
export function placeAppOpen(moment: AppOpenMoment): AppOpenVerdict {
  if (!moment.disclaimerAccepted || !moment.coverUp || moment.consent === 'refused') return 'never';
  if (!isAppOpenDue(moment.nextTime, moment.now)) return 'never';
  if (isWithinFullScreenGap(moment.sinceFullScreenAd)) return 'never';
  if (moment.coverMs >= APP_OPEN_COVER_HOLD_MS) return 'never';
  if (moment.formOpen || !moment.foreground || moment.consent === 'pending' || !moment.loaded) return 'wait';
  return 'show';
}
