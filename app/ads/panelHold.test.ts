import { getAdsPermission, holdAdsForPanel, resetAdConsent, subscribeAdsPermission } from './adConsent';

afterEach(() => resetAdConsent());

describe("a panel of the app's own holds the full-screen ads as an open form does", () => {
  it('stands as an open form until each hold is released, once', () => {
    const first = holdAdsForPanel();
    const second = holdAdsForPanel();
    expect(getAdsPermission().formOpen).toBe(true);
    first();
    first();
    // One panel is still open over the screen.
    expect(getAdsPermission().formOpen).toBe(true);
    second();
    expect(getAdsPermission().formOpen).toBe(false);
  });

  it('tells the ads only when it changes what they may do', () => {
    const heard = jest.fn();
    const stop = subscribeAdsPermission(heard);
    const release = holdAdsForPanel();
    const other = holdAdsForPanel();
    expect(heard).toHaveBeenCalledTimes(1);
    release();
    other();
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
  });
});
