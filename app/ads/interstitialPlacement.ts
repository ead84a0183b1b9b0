import { isWithinFullScreenGap } from './fullScreenGap';

/** Every fourth interaction on the home screen brings an interstitial. */
export const INTERSTITIAL_EVERY = 4;

/** What an interaction was: a date tab, a break between pages of content; or a card's text, opened to be read. */
export type InteractionKind = 'tab' | 'text';

/** The interstitial's state when the interaction count has just changed. */
export type InterstitialMoment = {
  /** Interactions so far in this run. */
  count: number;
  /** What the latest interaction was. */
  kind: InteractionKind | null;
  /** A due ad is waiting for the next tab press. */
  waiting: boolean;
  loaded: boolean;
  /** The consent form or the privacy-options form may be open. */
  formOpen: boolean;
  /** How long ago the last full-screen ad was shown or closed, if any. */
  sinceFullScreenAd: number | null;
};

export type InterstitialStep = { show: boolean; waiting: boolean };

/**
 * An interstitial comes at a break between pages, never while the user is reading: a due ad
 * on a tab press shows before the new day's cards, one due on a card's text waits for the
 * next tab press, and so does one within the gap of another full-screen ad. A tab press
 * that finds no ad loaded lets the due one pass, as the fourth interaction always has.
 */
export function placeInterstitial(moment: InterstitialMoment): InterstitialStep {
  const due = moment.waiting || (moment.count > 0 && moment.count % INTERSTITIAL_EVERY === 0);
  if (!due) return { show: false, waiting: false };
  if (moment.kind !== 'tab' || moment.formOpen || isWithinFullScreenGap(moment.sinceFullScreenAd)) {
    return { show: false, waiting: true };
  }
  return { show: moment.loaded, waiting: false };
}
