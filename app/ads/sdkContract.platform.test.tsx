import { act, renderHook } from '@testing-library/react-native';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';
import * as native from './sdk.native';
import * as web from './sdk.web';
import type { AdSdk, FullScreenAdObject } from './sdkTypes';
import { getWebAdCover } from './webAdStore';

// The app's hooks are written once against FullScreenAdObject; both builds must hand them
// an object that moves through the same flags for the same events.
const sdk = googleMobileAds as unknown as typeof MockAds;
const WEB_DELAY = 50;

type Network = { loaded: () => void; closed: () => void };

type Build = {
  name: string;
  sdk: AdSdk;
  /** Makes the network (or the stand-in) report a loaded ad and a closed one. */
  network: (format: 'APP_OPEN' | 'INTERSTITIAL') => Network;
};

const builds: Build[] = [
  {
    name: 'phone',
    sdk: native,
    network: (format) => ({
      loaded: () => sdk.emitAdStatus(sdk.lastMockAd(format), 'loaded'),
      closed: () => sdk.emitAdStatus(sdk.lastMockAd(format), 'closed'),
    }),
  },
  {
    name: 'browser',
    sdk: web,
    network: () => ({
      loaded: () => jest.advanceTimersByTime(WEB_DELAY),
      closed: () => getWebAdCover()?.close(),
    }),
  },
];

const kinds = [
  ['app-open', 'APP_OPEN', (s: AdSdk) => s.useAppOpenAdObject],
  ['interstitial', 'INTERSTITIAL', (s: AdSdk) => s.useInterstitialAdObject],
] as const;

const cases = builds.flatMap((build) => kinds.map(([kind, format, use]) => ({ build, kind, format, use })));

beforeEach(() => {
  jest.useFakeTimers();
  web.setWebAdDelay(WEB_DELAY);
  sdk.resetMockAds();
});

afterEach(() => {
  jest.useRealTimers();
});

const flags = ({ isLoaded, isClosed }: FullScreenAdObject) => ({ isLoaded, isClosed });

describe.each(cases)('the $build.name build’s $kind ad', ({ build, format, use }) => {
  it('loads, stays loaded while shown, turns closed, and clears closed on the next load', () => {
    const hook = renderHook(() => use(build.sdk)('ca-app-pub-1234567890123456/1111111111'));
    const network = build.network(format);
    const steps: [string, () => void][] = [
      ['load', () => hook.result.current.load()],
      ['loaded', network.loaded],
      ['show', () => hook.result.current.show()],
      ['closed', network.closed],
      ['load again', () => hook.result.current.load()],
    ];
    const seen = [flags(hook.result.current)];
    for (const [, step] of steps) {
      act(step);
      seen.push(flags(hook.result.current));
    }
    expect(seen).toEqual([
      { isLoaded: false, isClosed: false },
      { isLoaded: false, isClosed: false },
      { isLoaded: true, isClosed: false },
      { isLoaded: true, isClosed: false },
      { isLoaded: false, isClosed: true },
      { isLoaded: false, isClosed: false },
    ]);
  });

  it('keeps load and show the same across drawings and flag changes', () => {
    const hook = renderHook(() => use(build.sdk)('ca-app-pub-1234567890123456/1111111111'));
    const first = hook.result.current;
    act(() => first.load());
    act(build.network(format).loaded);
    expect(hook.result.current.load).toBe(first.load);
    expect(hook.result.current.show).toBe(first.show);
  });
});
