import type * as WebConsentStore from './webConsentStore';

/** The stand-in as a fresh page load finds it: nothing answered in this run. */
function freshPage(): typeof WebConsentStore {
  let loaded: typeof WebConsentStore | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the app's code
    loaded = require('./webConsentStore');
  });
  return loaded!;
}

const NO_ADS = { canRequestAds: false, privacyOptionsRequired: false };
const FORM_ANSWERED = { canRequestAds: true, privacyOptionsRequired: true };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the stand-in's later turn come, and tells whether the call has answered by then. */
async function settled<T>(call: Promise<T>): Promise<{ answered: boolean; value?: T }> {
  let outcome: { answered: boolean; value?: T } = { answered: false };
  void call.then((value) => {
    outcome = { answered: true, value };
  });
  await jest.advanceTimersByTimeAsync(0);
  return outcome;
}

describe('the browser build’s consent stand-in', () => {
  it('answers on a later turn, never at once, as the platform does', async () => {
    const { createWebConsent } = freshPage();
    const answered = jest.fn();
    void createWebConsent('not-required').gatherConsent().then(answered);
    await Promise.resolve();
    await Promise.resolve();
    expect(answered).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(answered).toHaveBeenCalledWith({ canRequestAds: true, privacyOptionsRequired: false });
  });

  it('without a form: allows ads, offers no privacy options, and reopens nothing', async () => {
    const store = freshPage();
    const consent = store.createWebConsent('not-required');
    await expect(settled(consent.getConsentInfo())).resolves.toEqual({ answered: true, value: NO_ADS });
    const allowed = { canRequestAds: true, privacyOptionsRequired: false };
    await expect(settled(consent.gatherConsent())).resolves.toEqual({ answered: true, value: allowed });
    await expect(settled(consent.getConsentInfo())).resolves.toEqual({ answered: true, value: allowed });
    await expect(settled(consent.showPrivacyOptionsForm())).resolves.toEqual({ answered: true, value: allowed });
    expect(store.getWebConsentForm()).toBeNull();
    expect(store.getWebConsentChoice()).toBeNull();
  });

  it('failing: the step rejects and the last known state is still no ads', async () => {
    const { createWebConsent } = freshPage();
    const consent = createWebConsent('failing');
    const step = consent.gatherConsent();
    const failed = expect(step).rejects.toThrow('consent platform unreachable');
    await jest.advanceTimersByTimeAsync(0);
    await failed;
    await expect(settled(consent.getConsentInfo())).resolves.toEqual({ answered: true, value: NO_ADS });
  });

  it('with a form: waits for the user, then keeps the answer and the choice for the run', async () => {
    const store = freshPage();
    const consent = store.createWebConsent('required');
    const formsSeen = jest.fn();
    store.subscribeWebConsentForm(formsSeen);
    const step = consent.gatherConsent();
    // A second ask while the form is open waits for the same form.
    const second = consent.gatherConsent();
    expect(await settled(step)).toEqual({ answered: false });
    expect(await settled(second)).toEqual({ answered: false });
    expect(formsSeen).toHaveBeenCalledTimes(1);
    await expect(settled(consent.getConsentInfo())).resolves.toEqual({ answered: true, value: NO_ADS });

    store.getWebConsentForm()!.answer(store.REFUSE_ALL);
    expect(store.getWebConsentForm()).toBeNull();
    expect(store.getWebConsentChoice()).toEqual({ personalisedAds: false, adMeasurement: false });
    // Any answer lets ads be asked for; the choice says whether they are personalised.
    await expect(step).resolves.toEqual(FORM_ANSWERED);
    await expect(second).resolves.toEqual(FORM_ANSWERED);
    await expect(settled(consent.getConsentInfo())).resolves.toEqual({ answered: true, value: FORM_ANSWERED });
  });

  it('with a form: the privacy options open it again, and the new choice replaces the old', async () => {
    const store = freshPage();
    const consent = store.createWebConsent('required');
    const choices = jest.fn();
    store.subscribeWebConsentChoice(choices);
    const step = consent.gatherConsent();
    await jest.advanceTimersByTimeAsync(0);
    store.getWebConsentForm()!.answer(store.ACCEPT_ALL);
    await step;

    const reopened = consent.showPrivacyOptionsForm();
    expect(await settled(reopened)).toEqual({ answered: false });
    expect(store.getWebConsentForm()).not.toBeNull();
    store.getWebConsentForm()!.answer({ personalisedAds: false, adMeasurement: true });
    await expect(reopened).resolves.toEqual(FORM_ANSWERED);
    expect(store.getWebConsentChoice()).toEqual({ personalisedAds: false, adMeasurement: true });
    expect(choices.mock.calls).toHaveLength(2);
    // Answered, the form is gone; a later ask shows a new one.
    expect(store.getWebConsentForm()).toBeNull();
    void consent.showPrivacyOptionsForm();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getWebConsentForm()).not.toBeNull();
  });
});
