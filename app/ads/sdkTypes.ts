import type { ComponentType } from 'react';

/**
 * A full-screen ad bound to one unit. `load` and `show` keep their identity for the
 * life of the object: the hooks that hold one re-run their effects only when the
 * flags change.
 */
export type FullScreenAdObject = {
  /** True while a loaded ad is ready, and on through its showing until it is closed. */
  isLoaded: boolean;
  /** True once a shown ad has been closed; false again as soon as a new load begins. */
  isClosed: boolean;
  load: () => void;
  show: () => void;
};

/** `width`: the column's width, which an adaptive banner is sized to (the device's width otherwise). */
export type BannerViewProps = { unitId: string; width: number };

/** What the consent platform answers: whether ads may be asked for, and whether the user must be able to change the choice. */
export type AdConsent = { canRequestAds: boolean; privacyOptionsRequired: boolean };

/** What is known before any consent answer, and after a step that failed with nothing stored. */
export const NO_ADS: AdConsent = { canRequestAds: false, privacyOptionsRequired: false };

/** What the app asks of the ad network, on the phones and in the browser stand-in alike. */
export type AdSdk = {
  /** Updates the consent state and shows the consent form where the user's region needs it. */
  gatherConsent: () => Promise<AdConsent>;
  /** The last known consent state, without the network. */
  getConsentInfo: () => Promise<AdConsent>;
  /** Shows the form again for the user to change the choice; answers the state after it. */
  showPrivacyOptionsForm: () => Promise<AdConsent>;
  /** Asks the system's tracking question where there is one, at most once per install. */
  askTracking: () => Promise<void>;
  /** Completes later; rejects when the network refuses the settings. */
  configureRequest: () => Promise<void>;
  initializeSdk: () => Promise<unknown>;
  useAppOpenAdObject: (unitId: string) => FullScreenAdObject;
  useInterstitialAdObject: (unitId: string) => FullScreenAdObject;
  BannerView: ComponentType<BannerViewProps>;
};
