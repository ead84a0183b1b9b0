// The consent step that stands before every ad: the consent platform answers first, then
// (on iOS) the system's tracking question, then the SDK starts and the ads may load. The
// rest of the app never waits for it; the ad hooks and the banner follow `adsPermission`.

import { ignore } from '../core/ignore';
import { createObservable } from '../core/observable';
import { whenAppActive } from './appActive';
import { askTracking, gatherConsent, getConsentInfo, showPrivacyOptionsForm } from './sdk';
import { type AdConsent, NO_ADS } from './sdkTypes';
import { configureAds } from './setup';

/** Where the consent step stands: still asking, answered with ads allowed (and the SDK started), or without them. */
export type ConsentState = 'pending' | 'allowed' | 'refused';

export type AdsPermission = {
  /** The consent allows ads and the SDK has been started: ads may be requested and shown. */
  adsAllowed: boolean;
  /** The user must be able to reopen the consent choices ("Gizlilik seçenekleri"). */
  privacyOptionsRequired: boolean;
  /** Still asking; answered and the SDK started (`adsAllowed`); or answered without ads. */
  consent: ConsentState;
  /**
   * A form stands over the screen: the consent form or the privacy-options form may be open (a
   * call that can show one has not answered yet), or a panel of the app's own is open. No
   * full-screen ad may come over it.
   */
  formOpen: boolean;
};

/**
 * The longest one call to the consent platform may take before the step goes on without its
 * answer (a form still open counts as open until it answers). The consent platform is not the
 * feed, so the feed's time-out setting does not move it.
 */
export const CONSENT_STEP_TIMEOUT_MS = 15_000;

const NOTHING_KNOWN: AdsPermission = {
  adsAllowed: false,
  privacyOptionsRequired: false,
  consent: 'pending',
  formOpen: false,
};

const permission = createObservable<AdsPermission>(NOTHING_KNOWN);

export const getAdsPermission = permission.get;

export const subscribeAdsPermission = permission.subscribe;

let latest: AdConsent | null = null;
let sdkStart: Promise<void> | null = null;
let sdkStarted = false;
/** Calls that may be showing a form and have not answered. */
let formsAsking = 0;
/** The app's own panels open over the screen (the tipster's record). */
let panelsOpen = 0;
let started = false;

function consentState(): ConsentState {
  if (latest === null || (latest.canRequestAds && !sdkStarted)) return 'pending';
  return latest.canRequestAds ? 'allowed' : 'refused';
}

function publish(): void {
  const next: AdsPermission = {
    adsAllowed: sdkStarted && latest !== null && latest.canRequestAds,
    privacyOptionsRequired: latest !== null && latest.privacyOptionsRequired,
    consent: consentState(),
    formOpen: formsAsking > 0 || panelsOpen > 0,
  };
  const now = permission.get();
  // Only a real change redraws the views that follow it.
  const changed = (Object.keys(next) as (keyof AdsPermission)[]).some((key) => now[key] !== next[key]);
  if (changed) permission.set(next);
}

/** A call that may show a form: the form counts as open until it answers, whatever the answer. */
function asking<T>(call: () => Promise<T>): Promise<T> {
  formsAsking += 1;
  publish();
  return Promise.resolve()
    .then(call)
    .finally(() => {
      formsAsking -= 1;
      publish();
    });
}

/**
 * A panel of the app's own opens over the screen: until the returned release is called, the
 * full-screen ads treat it as they treat an open form, and none comes over it. Releasing twice
 * releases once.
 */
export function holdAdsForPanel(): () => void {
  panelsOpen += 1;
  publish();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    panelsOpen -= 1;
    publish();
  };
}

/** Applies an answer; settles once the SDK it may start has been started. */
function applyConsent(consent: AdConsent): Promise<void> {
  latest = consent;
  publish();
  if (!consent.canRequestAds || sdkStart !== null) return sdkStart ?? Promise.resolve();
  // The tracking question comes only once consent allows ads, and the SDK only after it
  // has been answered, since starting the SDK may already preload ads.
  sdkStart = askTracking()
    .catch(ignore)
    .then(configureAds)
    .then(() => {
      sdkStarted = true;
      publish();
    });
  return sdkStart;
}

/** A call to the platform that may throw at once or never answer, as one bounded promise. */
function bounded<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('consent step timed out')), CONSENT_STEP_TIMEOUT_MS);
    Promise.resolve()
      .then(call)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** The state the platform last knew, or no ads when even that cannot be read. */
function lastKnownConsent(): Promise<AdConsent> {
  return bounded(getConsentInfo).catch(() => NO_ADS);
}

/**
 * Runs the consent step once, at start-up. A failed or late step falls back on the last
 * known state, silently; the step is tried again at the next start. A form the user is
 * still answering when the time-out passes answers later, and that answer then applies.
 * Settles once the answer, or the fallback, has been applied and any SDK start is done.
 */
export function startAdConsent(): Promise<void> {
  started = true;
  const gathered = asking(gatherConsent);
  const applied = gathered.then(applyConsent, ignore);
  return bounded(() => gathered).then(
    () => applied,
    async () => {
      const known = await lastKnownConsent();
      if (latest === null) await applyConsent(known);
    },
  );
}

/**
 * Reopens the consent choices; the new answer applies at once, so ads stop if it refuses
 * them. Not bounded: the form answers when the user closes it, however long that takes.
 */
export function openPrivacyOptions(): Promise<void> {
  return asking(showPrivacyOptionsForm).catch(lastKnownConsent).then(applyConsent);
}

/**
 * Runs the consent step once per run, once the root view is mounted and the app is active:
 * the consent platform shows its form over an Activity on Android and a view controller on
 * iOS, neither of which exists while the code loads or the app is in the background.
 */
export function startAdConsentWhenActive(): void {
  if (started) return;
  started = true;
  void whenAppActive().then(startAdConsent);
}

/** Forgets this run's step, so that a test can start from a fresh app. */
export function resetAdConsent(): void {
  latest = null;
  sdkStart = null;
  sdkStarted = false;
  formsAsking = 0;
  panelsOpen = 0;
  started = false;
  permission.set(NOTHING_KNOWN);
}
