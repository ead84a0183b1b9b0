import { readSetting, storage, writeSetting } from '../core/storage';
import { FULL_SCREEN_AD_GAP_MS, isWithinFullScreenGap, noteFullScreenAd, timeSinceFullScreenAd } from './fullScreenGap';
import { CLOCK_SET_BACK_ALLOWANCE_MS } from './storedTimes';

const START = 1_800_000_000_000;
const MINUTE = 60_000;

beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isWithinFullScreenGap', () => {
  it.each<[string, number | null, boolean]>([
    ['no full-screen ad yet', null, false],
    ['one just closed', 0, true],
    ['one closed a moment less than the gap ago', FULL_SCREEN_AD_GAP_MS - 1, true],
    ['one closed the gap ago', FULL_SCREEN_AD_GAP_MS, false],
  ])('%s: %s', (_name, since, within) => {
    expect(isWithinFullScreenGap(since)).toBe(within);
  });
});

describe('the time since the last full-screen ad, within a run', () => {
  it('is nothing before any, and the time passed since one was noted', () => {
    expect(timeSinceFullScreenAd()).toBeNull();
    noteFullScreenAd();
    expect(readSetting('fullScreenAdTime')).toBe(String(START));
    jest.advanceTimersByTime(8_000);
    expect(timeSinceFullScreenAd()).toBe(8_000);
  });

  it.each([
    ['set ten minutes ahead', 10 * MINUTE],
    ['set ten minutes back', -10 * MINUTE],
    ['set a year ahead', 365 * 24 * 60 * MINUTE],
  ])('does not move when the wall clock is %s right after an ad closed', (_name, jump) => {
    noteFullScreenAd();
    jest.setSystemTime(Date.now() + jump);
    jest.advanceTimersByTime(8_000);
    expect(isWithinFullScreenGap(timeSinceFullScreenAd())).toBe(true);
    jest.advanceTimersByTime(FULL_SCREEN_AD_GAP_MS - 8_000);
    expect(isWithinFullScreenGap(timeSinceFullScreenAd())).toBe(false);
  });
});

describe('the time since a full-screen ad of an earlier start', () => {
  it.each<[string, number, number | null]>([
    ['a minute before this start', START - MINUTE, MINUTE],
    ['an hour ahead (the clock was set back since): the gap runs in full from now', START + 60 * MINUTE, 0],
    ['a day ahead: the same', START + CLOCK_SET_BACK_ALLOWANCE_MS, 0],
    ['further ahead than a day (left by a clock far ahead): nothing', START + CLOCK_SET_BACK_ALLOWANCE_MS + 1, null],
  ])('%s', (_name, stored, since) => {
    writeSetting('fullScreenAdTime', String(stored));
    expect(timeSinceFullScreenAd()).toBe(since);
  });

  it('is read once by the wall clock, then timed like one of this run', () => {
    writeSetting('fullScreenAdTime', String(START - MINUTE));
    expect(timeSinceFullScreenAd()).toBe(MINUTE);
    jest.setSystemTime(START + 60 * MINUTE);
    expect(isWithinFullScreenGap(timeSinceFullScreenAd())).toBe(true);
    jest.advanceTimersByTime(MINUTE);
    expect(isWithinFullScreenGap(timeSinceFullScreenAd())).toBe(false);
  });

  // Each of these would read as a recent time, or as no number at all, if taken loosely.
  it.each([
    ['empty', ''],
    ['with a fraction', `${START}.5`],
    ['with text after the digits', `${START}ms`],
    ['with text before the digits', `t${START}`],
    ['with a space before the digits', ` ${START}`],
    ['negative', `-${START}`],
  ])('reads a damaged stored time (%s) as no full-screen ad', (_name, text) => {
    writeSetting('fullScreenAdTime', text);
    expect(timeSinceFullScreenAd()).toBeNull();
  });
});
