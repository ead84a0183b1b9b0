import {
  getLaunchCover,
  hideLaunchCover,
  holdLaunchCover,
  releaseLaunchCover,
  resetLaunchCover,
  subscribeLaunchCover,
} from './launchCover';

beforeEach(() => {
  resetLaunchCover();
});

describe('the launch cover', () => {
  it('stands at the start, held by nothing', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module as a fresh start loads it
      const fresh: typeof import('./launchCover') = require('./launchCover');
      expect(fresh.getLaunchCover()).toEqual({ up: true, held: false });
    });
  });

  it('goes at once when the screen asks and no app-open ad holds it', () => {
    const hide = jest.fn();
    hideLaunchCover(hide);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(getLaunchCover()).toEqual({ up: false, held: false });
  });

  it('held by an ad, waits for the ad before it goes, and then holds nothing', () => {
    holdLaunchCover();
    const hide = jest.fn();
    hideLaunchCover(hide);
    expect(hide).not.toHaveBeenCalled();
    expect(getLaunchCover()).toEqual({ up: true, held: true });
    releaseLaunchCover();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(getLaunchCover()).toEqual({ up: false, held: false });
  });

  it('let go by an ad before the screen asked, stays up until the screen asks, then goes at once', () => {
    holdLaunchCover();
    releaseLaunchCover();
    expect(getLaunchCover()).toEqual({ up: true, held: false });
    const hide = jest.fn();
    hideLaunchCover(hide);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('once gone, stays gone: a later ad holds nothing and a screen asking again fades at once', () => {
    hideLaunchCover(jest.fn());
    holdLaunchCover();
    expect(getLaunchCover()).toEqual({ up: false, held: false });
    const again = jest.fn();
    hideLaunchCover(again);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('redraws its followers only when it really changes', () => {
    const heard = jest.fn();
    const unsubscribe = subscribeLaunchCover(heard);
    holdLaunchCover();
    holdLaunchCover();
    hideLaunchCover(jest.fn());
    expect(heard).toHaveBeenCalledTimes(1);
    releaseLaunchCover();
    expect(heard).toHaveBeenCalledTimes(2);
    // Gone: a second release (the root view going), a late hold and a second ask change nothing.
    releaseLaunchCover();
    holdLaunchCover();
    hideLaunchCover(jest.fn());
    expect(heard).toHaveBeenCalledTimes(2);
    unsubscribe();
  });
});
