import { createElement } from 'react';
import { RefreshControl } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';
import { FEED_TIMEOUT_MS, SPLASH_WAIT_MS } from '../core/buildConfig';
import { storage } from '../core/storage';
import { sendStartupLoads } from '../feed/startupLoads';
import { RUNS } from '../feed/testing/fuzzing';
import { Home } from './Home';
import { installFakeFetch, PATHS, predictionsBody } from './testing/fakeFetch';
import {
  couponsOf,
  eventsOf,
  expectedScore,
  otherDayTab,
  ownEvent,
  type Plan,
  plans,
  SHARED_EVENT,
  STORED,
  storePreviousRun,
  TODAY,
  TODAY_TAB,
} from './testing/loadPlans';
import { scheduleUserAndClock, scriptFeed } from './testing/scriptedFeed';

// The start's splash fade, which the home screen calls once its first loads are over.
const hideSplash = jest.fn();
// The pulse of a match in play would cost a frame every 16 ms of the minutes these cases let pass.
jest.mock('../card/LiveBadge', () => ({ LiveBadge: () => null }));

// Each case draws the whole home screen through a few dozen steps (some 50 ms), and keeps about
// 0.4 MB of the test set-up's mocks after it: fewer cases than the readers' properties, in
// `npm run fuzz` too.
const runs = { numRuns: Math.max(30, Math.round(RUNS / 10)) };
// A generous bound: a case takes some tens of milliseconds.
const timeout = 20_000 + runs.numRuns * 500;

type Host = ReturnType<typeof screen.getByRole>;
const nameOf = (view: Host) => String(view.props['aria-label'] ?? view.props.accessibilityLabel);

/** The cards of the shown day as their screen-reader sentence gives them: event and score. */
function shownCards() {
  return screen.queryAllByRole('group', { name: /^Ev \d+ - / }).map((card) => {
    const label = nameOf(card);
    return { event: Number(/^Ev (\d+)/.exec(label)?.[1]), score: /skoru? (\d+ - \d+)/.exec(label)?.[1] ?? null };
  });
}

const shownTabs = () => screen.queryAllByRole('tab').map(nameOf);
const selectedTabs = () => screen.queryAllByRole('tab', { selected: true }).map(nameOf);
const shownCoupons = () => screen.queryAllByLabelText(/^(Kazanan|Kaybeden) kupon$/).length;
const failureShown = () => screen.queryByText('Tahminler yüklenemedi') !== null;
const placeholdersShown = () => screen.queryByLabelText('Tahminler yükleniyor') !== null;
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

const MAX_STEPS = 200;

/** The screen of the case under way, taken down when the case ends, however it ends. */
let drawn: ReturnType<typeof render> | undefined;

type Step = ReturnType<typeof scriptFeed> & {
  refreshLoad: number | undefined;
  /** Time since the screen was drawn. */
  elapsed: number;
  /** Whether the start-up loads outlasted the splash's wait, so the list shows placeholders until they end. */
  slow: boolean;
};

/**
 * Plays one plan on a freshly drawn home screen: the start-up loads, the plan's pulls, clock steps
 * and replies in the scheduler's order, then time enough for every request still open to time out.
 */
async function play(plan: Plan, s: fc.Scheduler, afterEachStep?: (step: Step) => void) {
  storage.clearAll();
  storage.set('permission', true);
  if (plan.stored) storePreviousRun();
  jest.mocked(hideSplash).mockClear();
  const script = scriptFeed(plan, s);
  if (plan.early) sendStartupLoads();
  const pulls: boolean[] = [];
  // The load of the latest pull the indicator took.
  let refreshLoad: number | undefined;
  const drawnAt = Date.now();
  drawn = render(createElement(Home, { onReady: hideSplash }));
  let startupOverAt: number | undefined;
  const step = (): Step => {
    const now = Date.now();
    if (startupOverAt === undefined && script.loadOver(0)) startupOverAt = now;
    return { ...script, refreshLoad, elapsed: now - drawnAt, slow: (startupOverAt ?? now) - drawnAt >= SPLASH_WAIT_MS };
  };
  scheduleUserAndClock(
    plan,
    s,
    () => {
      // The indicator takes no second pull while it shows; the failure message's button asks again as a pull does.
      const control = refreshControl();
      pulls.push(!control.props.refreshing);
      if (control.props.refreshing) return;
      const retry = screen.queryByText('Tekrar dene');
      if (retry) fireEvent.press(retry);
      else control.props.onRefresh();
      refreshLoad = script.loadsStarted() - 1;
    },
    script.passTime,
  );
  // A plan has a few dozen steps; far more means that requests keep bringing new ones.
  for (let steps = 0; s.count() > 0; steps += 1) {
    if (steps > MAX_STEPS) throw new Error(`the loads have not settled after ${MAX_STEPS} steps`);
    await act(() => s.waitNext(1));
    afterEachStep?.(step());
  }
  for (let i = 0; i < 2; i += 1) await act(async () => script.passTime(FEED_TIMEOUT_MS));
  return { ...step(), pulls };
}

/** One property case with its own clock, store and screen: `check` at the end, `afterEachStep` after every step. */
function loadsProperty(
  check: (result: Awaited<ReturnType<typeof play>>) => void,
  afterEachStep?: (step: Step) => void,
) {
  return fc.asyncProperty(plans, fc.scheduler(), async (plan, s) => {
    jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00Z`) });
    try {
      check(await play(plan, s, afterEachStep));
    } finally {
      drawn?.unmount();
      drawn = undefined;
      // The ad mock keeps every ad made; a few thousand screens would hold on to all of them.
      (googleMobileAds as unknown as typeof MockAds).resetMockAds();
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
}

/**
 * The screen that the replies landed so far imply: the predictions of the newest load whose reply
 * came (or the stored ones), the scores of the newest live-score reply for them, the newest
 * last-five list; without predictions, the failure message once a load has failed, or the
 * placeholders once the splash has stopped waiting.
 */
function expectScreenOf({ model, slow }: Pick<Step, 'model' | 'slow'>) {
  const { shown, scores, lastFive, failed } = model;
  const cards =
    shown < 0 ? [] : [ownEvent(shown), SHARED_EVENT].map((event) => ({ event, score: expectedScore(scores, event) }));
  expect(shownCards()).toEqual(cards);
  expect(shownTabs()).toEqual(shown < 0 ? [] : [TODAY_TAB, otherDayTab(shown)]);
  expect(selectedTabs()).toEqual(shown < 0 ? [] : [TODAY_TAB]);
  expect(shownCoupons()).toBe(lastFive < 0 ? 0 : couponsOf(lastFive));
  expect(failureShown()).toBe(failed);
  expect(placeholdersShown()).toBe(shown < 0 && !failed && slow);
}

/**
 * The splash stays until both start-up loads are over, or the splash's wait has passed; the
 * indicator shows while the refresh's loads run.
 */
function expectWaitingOf({ loadOver, refreshLoad, elapsed }: Step) {
  if (!loadOver(0) && elapsed < SPLASH_WAIT_MS) expect(hideSplash).not.toHaveBeenCalled();
  expect(refreshControl().props.refreshing).toBe(refreshLoad !== undefined && !loadOver(refreshLoad));
}

describe('the loads, whatever the order of their replies', () => {
  it(
    'show at every step what the newest replies landed so far imply, and end with only the stored ones dated',
    async () => {
      await fc.assert(
        loadsProperty((end) => {
          expectScreenOf(end);
          // The notice of a failed refresh has gone by now; the stored predictions still say how old they are.
          expect(screen.queryByText('Güncellenemedi')).toBeNull();
          expect(screen.queryByText(/^Son güncelleme: /) !== null).toBe(end.model.shown === STORED);
        }, expectScreenOf),
        runs,
      );
    },
    timeout,
  );

  it(
    'hold the splash and the indicator while their loads run, and end with both gone',
    async () => {
      await fc.assert(
        loadsProperty(() => {
          expect(hideSplash).toHaveBeenCalledTimes(1);
          expect(refreshControl().props.refreshing).toBe(false);
        }, expectWaitingOf),
        runs,
      );
    },
    timeout,
  );

  it(
    'ask for live scores only for the predictions on the screen, and for the retry only after a marked reply',
    async () => {
      await fc.assert(
        loadsProperty(({ sent, model, pulls, loadsStarted }) => {
          // Every pull the indicator took starts both loads again.
          const loads = 1 + pulls.filter(Boolean).length;
          expect(loadsStarted()).toBe(loads);
          expect(sent.filter((r) => r.kind === 'lastFive')).toHaveLength(loads);

          const scores = sent.filter((r) => r.kind === 'scores');
          for (const request of scores) {
            expect({ load: request.load, events: request.events }).toEqual({
              load: request.shownLoad,
              events: eventsOf(request.shownContent),
            });
          }
          // Predictions that were dropped ask for no scores; those that were shown ask at once.
          expect(new Set(scores.map((r) => r.content))).toEqual(model.groupingsShown);

          const retries = sent.filter((r) => r.kind === 'predictions' && r.retry).map((r) => r.load);
          expect(retries).toEqual(model.retried);
        }),
        runs,
      );
    },
    timeout,
  );
});

describe('found by these properties', () => {
  it('lets the failed-refresh notice go when its end and a later failed refresh are drawn together', async () => {
    jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00Z`) });
    try {
      storage.clearAll();
      storage.set('permission', true);
      const feed = installFakeFetch();
      drawn = render(createElement(Home, { onReady: hideSplash }));
      await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
      await act(async () =>
        feed.answer(PATHS.predictions, predictionsBody([{ eventId: 11, matchDate: `${TODAY}T20:00:00` }])),
      );
      await act(async () => refreshControl().props.onRefresh());
      await act(async () => feed.take(PATHS.predictions).fail());
      expect(screen.getByText('Güncellenemedi')).toBeTruthy();
      // The second refresh never answers: the notice's time runs out and the time-out fails the
      // refresh before the screen is drawn again, so both land in one drawing.
      await act(async () => refreshControl().props.onRefresh());
      await act(async () => {
        jest.advanceTimersByTime(FEED_TIMEOUT_MS);
        for (let tick = 0; tick < 50; tick += 1) await Promise.resolve();
      });
      expect(screen.getByText('Güncellenemedi')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(FEED_TIMEOUT_MS));
      expect(screen.queryByText('Güncellenemedi')).toBeNull();
    } finally {
      drawn?.unmount();
      drawn = undefined;
      jest.useRealTimers();
    }
  });
});
