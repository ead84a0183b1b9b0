import { storage, writeSetting } from '../core/storage';
import { lastFullScreenAdAt, noteFullScreenAd } from './fullScreenGap';

const shownAt = 1_700_000_000_000;

beforeEach(() => {
  storage.clearAll();
});

describe('lastFullScreenAdAt', () => {
  it('reads back the time noted, and nothing before any full-screen ad', () => {
    expect(lastFullScreenAdAt()).toBeNull();
    noteFullScreenAd(shownAt);
    expect(lastFullScreenAdAt()).toBe(shownAt);
  });

  // Each of these would read as a recent time, or as no number at all, if taken loosely.
  it.each([
    ['empty', ''],
    ['with a fraction', `${shownAt}.5`],
    ['with text after the digits', `${shownAt}ms`],
    ['with text before the digits', `t${shownAt}`],
    ['with a space before the digits', ` ${shownAt}`],
    ['negative', `-${shownAt}`],
  ])('reads a damaged stored time (%s) as no full-screen ad', (_name, text) => {
    writeSetting('fullScreenAdTime', text);
    expect(lastFullScreenAdAt()).toBeNull();
  });
});
