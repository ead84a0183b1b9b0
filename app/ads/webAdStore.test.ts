import { createWebAd, getWebAdCover, setWebAdDelay, subscribeWebAdCover, type WebAd } from './webAdStore';

const DELAY = 600;
let ads: WebAd[] = [];

function ad(kind: 'app-open' | 'interstitial' = 'interstitial'): WebAd {
  const made = createWebAd(kind);
  ads.push(made);
  return made;
}

/** Whatever covers the screen, closed as the user would close it. */
function closeCover() {
  getWebAdCover()?.close();
}

beforeEach(() => {
  jest.useFakeTimers();
  setWebAdDelay(DELAY);
});

afterEach(() => {
  for (const made of ads) made.dispose();
  ads = [];
  jest.useRealTimers();
});

describe('a stand-in full-screen ad', () => {
  it('loads after the delay, covers the screen when shown, and is spent once closed', () => {
    const interstitial = ad();
    interstitial.load();
    jest.advanceTimersByTime(DELAY - 1);
    expect(interstitial.getFlags()).toEqual({ isLoaded: false, isClosed: false });
    jest.advanceTimersByTime(1);
    expect(interstitial.getFlags()).toEqual({ isLoaded: true, isClosed: false });
    interstitial.show();
    expect(getWebAdCover()).toEqual({ kind: 'interstitial', close: expect.any(Function) });
    closeCover();
    expect(getWebAdCover()).toBeNull();
    expect(interstitial.getFlags()).toEqual({ isLoaded: false, isClosed: true });
  });

  it('tells its listeners of each change', () => {
    const interstitial = ad();
    const heard = jest.fn();
    interstitial.subscribe(heard);
    interstitial.load();
    jest.advanceTimersByTime(DELAY);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['during a load', DELAY / 2],
    ['while loaded', DELAY],
  ])('a second load %s starts no second load: after one cover, no ad comes back by itself', (_name, between) => {
    const interstitial = ad();
    interstitial.load();
    jest.advanceTimersByTime(between);
    interstitial.load();
    jest.advanceTimersByTime(DELAY - between);
    expect(interstitial.getFlags().isLoaded).toBe(true);
    interstitial.show();
    closeCover();
    jest.advanceTimersByTime(2 * DELAY);
    expect(interstitial.getFlags()).toEqual({ isLoaded: false, isClosed: true });
    interstitial.show();
    expect(getWebAdCover()).toBeNull();
  });

  it('loads again after it was closed, and is no longer closed meanwhile', () => {
    const interstitial = ad();
    interstitial.load();
    jest.advanceTimersByTime(DELAY);
    interstitial.show();
    closeCover();
    interstitial.load();
    expect(interstitial.getFlags()).toEqual({ isLoaded: false, isClosed: false });
    jest.advanceTimersByTime(DELAY);
    expect(interstitial.getFlags()).toEqual({ isLoaded: true, isClosed: false });
  });

  it.each([
    ['never asked to load', () => undefined],
    ['still loading', (made: WebAd) => made.load()],
  ])('shown while %s, opens no cover, then or once it loads', (_name, before) => {
    const interstitial = ad();
    const changes = jest.fn();
    const unsubscribe = subscribeWebAdCover(changes);
    before(interstitial);
    interstitial.show();
    expect(getWebAdCover()).toBeNull();
    jest.advanceTimersByTime(DELAY);
    expect(getWebAdCover()).toBeNull();
    expect(changes).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('covers nothing when shown before it has loaded, and keeps its one cover when shown again', () => {
    const interstitial = ad();
    interstitial.show();
    expect(getWebAdCover()).toBeNull();
    interstitial.load();
    jest.advanceTimersByTime(DELAY);
    interstitial.show();
    const cover = getWebAdCover();
    interstitial.show();
    expect(getWebAdCover()).toBe(cover);
  });

  it('opens one cover at a time: a second loaded ad is refused and stays loaded', () => {
    const appOpen = ad('app-open');
    const interstitial = ad('interstitial');
    appOpen.load();
    interstitial.load();
    jest.advanceTimersByTime(DELAY);
    appOpen.show();
    interstitial.show();
    expect(getWebAdCover()?.kind).toBe('app-open');
    closeCover();
    expect(getWebAdCover()).toBeNull();
    expect(interstitial.getFlags()).toEqual({ isLoaded: true, isClosed: false });
    interstitial.show();
    expect(getWebAdCover()?.kind).toBe('interstitial');
  });

  it('disposed during a load, never loads; loaded again, it does', () => {
    const interstitial = ad();
    interstitial.load();
    jest.advanceTimersByTime(DELAY / 2);
    interstitial.dispose();
    jest.advanceTimersByTime(DELAY);
    expect(interstitial.getFlags().isLoaded).toBe(false);
    interstitial.load();
    jest.advanceTimersByTime(DELAY);
    expect(interstitial.getFlags().isLoaded).toBe(true);
  });

  it('disposed while shown, leaves no cover behind, and the next ad can cover the screen', () => {
    const first = ad('app-open');
    const next = ad('interstitial');
    first.load();
    next.load();
    jest.advanceTimersByTime(DELAY);
    first.show();
    first.dispose();
    expect(getWebAdCover()).toBeNull();
    next.show();
    expect(getWebAdCover()?.kind).toBe('interstitial');
  });

  it('disposed while another ad is shown, leaves that cover in place', () => {
    const shown = ad('app-open');
    const other = ad('interstitial');
    shown.load();
    jest.advanceTimersByTime(DELAY);
    shown.show();
    other.dispose();
    expect(getWebAdCover()?.kind).toBe('app-open');
  });
});
