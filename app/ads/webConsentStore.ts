// The browser build's stand-in for the consent platform, chosen by a build setting: no
// form, a form of our own before any stand-in ad, or a step that fails. The form's state
// lives here so that the ad layer can draw it without importing the stand-in SDK.

import { buildSettings } from '../core/buildConfig';
import { createObservable } from '../core/observable';
import { type AdConsent, NO_ADS } from './sdkTypes';

export type WebConsentMode = 'not-required' | 'required' | 'failing';

/** The purposes the user may choose on the form's second page. */
export type WebConsentChoice = { personalisedAds: boolean; adMeasurement: boolean };

/** "Kabul et": every purpose. */
export const ACCEPT_ALL: WebConsentChoice = { personalisedAds: true, adMeasurement: true };

/** "Kabul etme", or a save with nothing chosen: no purpose. */
export const REFUSE_ALL: WebConsentChoice = { personalisedAds: false, adMeasurement: false };

/** The open stand-in form and how it answers. */
export type WebConsentForm = { answer: (choice: WebConsentChoice) => void };

const form = createObservable<WebConsentForm | null>(null);

export const getWebConsentForm = form.get;

export const subscribeWebConsentForm = form.subscribe;

/** What the user chose in this run; no form answered means no personalised ads. */
const choice = createObservable<WebConsentChoice | null>(null);

export const getWebConsentChoice = choice.get;

export const subscribeWebConsentChoice = choice.subscribe;

/** What the stand-in knows: nothing until a form has been answered in this run. */
let known: AdConsent = NO_ADS;

/** One form at a time, as the platform shows; a second ask waits for the open one. */
let open: Promise<AdConsent> | null = null;

function askWithForm(): Promise<AdConsent> {
  open ??= new Promise<AdConsent>((resolve) => {
    form.set({
      answer(chosen) {
        form.set(null);
        open = null;
        choice.set(chosen);
        // As the consent platform answers: any answer lets ads be asked for, and the network
        // then serves them personalised or not as the choice says.
        known = { canRequestAds: true, privacyOptionsRequired: true };
        resolve(known);
      },
    });
  });
  return open;
}

/** Like the platform's call, the stand-in answers on a later turn, never at once. */
function later<T>(make: () => T | Promise<T>): Promise<T> {
  return new Promise((resolve) => setTimeout(resolve, 0)).then(make);
}

export function createWebConsent(mode: WebConsentMode) {
  return {
    gatherConsent(): Promise<AdConsent> {
      return later(() => {
        if (mode === 'failing') throw new Error('consent platform unreachable');
        if (mode === 'required') return askWithForm();
        known = { canRequestAds: true, privacyOptionsRequired: false };
        return known;
      });
    },
    getConsentInfo: (): Promise<AdConsent> => later(() => known),
    showPrivacyOptionsForm(): Promise<AdConsent> {
      return later(() => (mode === 'required' ? askWithForm() : known));
    },
  };
}

export const webConsent = createWebConsent(buildSettings.webConsent);
