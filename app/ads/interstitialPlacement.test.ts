import { FULL_SCREEN_AD_GAP_MS } from './fullScreenGap';
import { type InteractionKind, type InterstitialMoment, placeInterstitial } from './interstitialPlacement';

const tabPress: InterstitialMoment = {
  count: 4,
  kind: 'tab',
  waiting: false,
  loaded: true,
  formOpen: false,
  sinceFullScreenAd: null,
};

describe('placeInterstitial', () => {
  it.each<[string, Partial<InterstitialMoment>, { show: boolean; waiting: boolean }]>([
    ['the fourth interaction, a tab press: shown before the new day', {}, { show: true, waiting: false }],
    ['the eighth, a tab press', { count: 8 }, { show: true, waiting: false }],
    ['the fourth, a card’s text opened to read: waits', { kind: 'text' }, { show: false, waiting: true }],
    ['the fifth, a tab press after a waiting one: shown', { count: 5, waiting: true }, { show: true, waiting: false }],
    [
      'the fifth, another card’s text: still waits',
      { count: 5, kind: 'text', waiting: true },
      { show: false, waiting: true },
    ],
    ['a third, nothing due', { count: 3 }, { show: false, waiting: false }],
    ['no interaction yet', { count: 0, kind: null }, { show: false, waiting: false }],
    ['a due tab press with no ad loaded lets it pass', { loaded: false }, { show: false, waiting: false }],
    [
      'a waiting one with no ad loaded at the tab press passes',
      { count: 6, waiting: true, loaded: false },
      { show: false, waiting: false },
    ],
    ['a form is open', { formOpen: true }, { show: false, waiting: true }],
    [
      'a minute after a full-screen ad was closed: waits',
      { sinceFullScreenAd: 60_000 },
      { show: false, waiting: true },
    ],
    ['a gap after it: shown', { sinceFullScreenAd: FULL_SCREEN_AD_GAP_MS }, { show: true, waiting: false }],
    [
      'the tab press after the gap of a waiting one',
      { count: 9, waiting: true, sinceFullScreenAd: FULL_SCREEN_AD_GAP_MS },
      { show: true, waiting: false },
    ],
  ])('%s', (_name, change, step) => {
    expect(placeInterstitial({ ...tabPress, ...change })).toEqual(step);
  });

  /** A run of presses, a second apart, with an ad always loaded; the presses at which one shows. */
  function run(presses: InteractionKind[], lastFullScreenAd: number | null = null): number[] {
    let waiting = false;
    let last = lastFullScreenAd;
    const shownAt: number[] = [];
    presses.forEach((kind, index) => {
      const at = index * 1000;
      const sinceFullScreenAd = last === null ? null : at - last;
      const step = placeInterstitial({ ...tabPress, count: index + 1, kind, waiting, sinceFullScreenAd });
      waiting = step.waiting;
      if (step.show) {
        shownAt.push(index + 1);
        last = at;
      }
    });
    return shownAt;
  }

  it('never brings two within the gap: eight quick tab presses bring one ad', () => {
    expect(run(Array<InteractionKind>(8).fill('tab'))).toEqual([4]);
  });

  it('moves a fourth press on a card’s text to the next tab press', () => {
    expect(run(['tab', 'text', 'tab', 'text', 'text', 'tab'])).toEqual([6]);
  });

  it('holds one due within the gap after an app-open ad until a tab press after the gap', () => {
    // The gap ends between the fifth press (4 s on) and the sixth (5 s on).
    const appOpenClosed = -FULL_SCREEN_AD_GAP_MS + 4_500;
    expect(run(['tab', 'tab', 'tab', 'tab', 'text', 'tab', 'tab'], appOpenClosed)).toEqual([6]);
  });
});
