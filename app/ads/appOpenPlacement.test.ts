import { APP_OPEN_COVER_HOLD_MS, type AppOpenMoment, placeAppOpen } from './appOpenPlacement';
import { FULL_SCREEN_AD_GAP_MS } from './fullScreenGap';

const now = 1_800_000_000_000;

/** A start of a returning user whose ad is due and loaded, in the foreground, under the cover. */
const ready: AppOpenMoment = {
  disclaimerAccepted: true,
  coverUp: true,
  coverMs: 800,
  formOpen: false,
  consent: 'allowed',
  foreground: true,
  loaded: true,
  nextTime: String(now - 1),
  sinceFullScreenAd: null,
  now,
};

describe('placeAppOpen', () => {
  it('shows a due, loaded ad in the loading moment of a returning user’s start', () => {
    expect(placeAppOpen(ready)).toBe('show');
  });

  it.each<[string, Partial<AppOpenMoment>]>([
    ['a first start: the disclaimer comes first', { disclaimerAccepted: false }],
    ['a first start, even with the form still open', { disclaimerAccepted: false, formOpen: true }],
    ['the predictions or the disclaimer are on screen', { coverUp: false }],
    ['the cover has gone while the app was away', { coverUp: false, foreground: false }],
    ['the consent step answered without ads', { consent: 'refused' }],
    ['the last one is less than three hours ago', { nextTime: String(now + 60_000) }],
    ['the stored time is damaged', { nextTime: 'x' }],
    ['the cover has stood the whole hold', { coverMs: APP_OPEN_COVER_HOLD_MS, loaded: false }],
    ['the ad loads just as the hold ends', { coverMs: APP_OPEN_COVER_HOLD_MS }],
    ['an interstitial closed a minute before this start', { sinceFullScreenAd: 60_000 }],
    ['an interstitial closed just inside the gap', { sinceFullScreenAd: FULL_SCREEN_AD_GAP_MS - 1 }],
  ])('never: %s', (_name, change) => {
    expect(placeAppOpen({ ...ready, ...change })).toBe('never');
  });

  it.each<[string, Partial<AppOpenMoment>]>([
    ['the ad is still loading', { loaded: false }],
    ['the consent form is open', { formOpen: true }],
    [
      'the form is still open past the step’s time-out, with a stored answer that allows ads',
      { formOpen: true, consent: 'allowed' },
    ],
    ['the consent step has not answered, though an ad has loaded', { consent: 'pending' }],
    ['the app is in the background', { foreground: false }],
  ])('holds the cover while %s', (_name, change) => {
    expect(placeAppOpen({ ...ready, ...change })).toBe('wait');
  });

  it.each<[string, Partial<AppOpenMoment>]>([
    ['the stored time is exactly now', { nextTime: String(now) }],
    ['a clock set a year ahead wrote the stored time', { nextTime: String(now + 365 * 86_400_000) }],
    ['nothing was ever shown', { nextTime: undefined }],
    ['the last full-screen ad was closed a gap ago', { sinceFullScreenAd: FULL_SCREEN_AD_GAP_MS }],
    ['the ad loads just before the hold ends', { coverMs: APP_OPEN_COVER_HOLD_MS - 1 }],
  ])('shows when %s', (_name, change) => {
    expect(placeAppOpen({ ...ready, ...change })).toBe('show');
  });
});
