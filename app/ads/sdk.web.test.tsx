import { Dimensions, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdLayer } from './AdLayer.web';
import { anchoredBannerHeight } from './bannerHeight';
import { BannerView, configureRequest, setWebAdDelay, useAppOpenAdObject, useInterstitialAdObject } from './sdk.web';
import type { FullScreenAdObject } from './sdkTypes';

const delay = 50;
const seen: FullScreenAdObject[] = [];

function Holder({ use }: { use: (unitId: string) => FullScreenAdObject }) {
  const ad = use('unit');
  seen.push(ad);
  return (
    <>
      <Text testID="flags">{`${ad.isLoaded ? 'loaded' : 'empty'} ${ad.isClosed ? 'closed' : 'open'}`}</Text>
      <AdLayer />
    </>
  );
}

const latest = () => seen[seen.length - 1];
const flags = () => screen.getByTestId('flags').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  setWebAdDelay(delay);
  seen.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the browser stand-in ads', () => {
  it.each([
    { which: 'app-open', use: useAppOpenAdObject, kind: 'Açılış reklamı' },
    { which: 'interstitial', use: useInterstitialAdObject, kind: 'Geçiş reklamı' },
  ])('the $which ad loads after the delay and covers the screen until closed', ({ use, kind }) => {
    render(<Holder use={use} />);
    act(() => latest().load());
    expect(flags()).toBe('empty open');
    act(() => jest.advanceTimersByTime(delay));
    expect(flags()).toBe('loaded open');
    expect(screen.queryByTestId('web-ad-cover')).toBeNull();

    act(() => latest().show());
    expect(screen.getByTestId('web-ad-cover')).toBeTruthy();
    expect(screen.getByText('Reklam')).toBeTruthy();
    expect(screen.getByTestId('web-ad-kind').props.children).toBe(kind);

    fireEvent.press(screen.getByText('Kapat'));
    expect(screen.queryByTestId('web-ad-cover')).toBeNull();
    expect(flags()).toBe('empty closed');

    act(() => latest().load());
    expect(flags()).toBe('empty open');
  });

  it('keeps load and show the same across drawings, and shows nothing before a load', () => {
    render(<Holder use={useInterstitialAdObject} />);
    act(() => latest().show());
    expect(screen.queryByTestId('web-ad-cover')).toBeNull();
    act(() => latest().load());
    act(() => jest.advanceTimersByTime(delay));
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen.map((ad) => ad.load)).size).toBe(1);
    expect(new Set(seen.map((ad) => ad.show)).size).toBe(1);
  });

  it('completes the request configuration on a later turn', async () => {
    let done = false;
    const request = configureRequest().then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    jest.runAllTimers();
    await request;
    expect(done).toBe(true);
  });

  it('holds the banner place with a box of the anchored adaptive height', () => {
    const { width, height } = Dimensions.get('window');
    render(<BannerView unitId="unit" width={width} />);
    expect(screen.getByTestId('web-ad-banner')).toHaveStyle({ height: anchoredBannerHeight(width, height) });
  });

  it('never loads the network SDK', () => {
    jest.isolateModules(() => {
      jest.doMock('react-native-google-mobile-ads', () => {
        throw new Error('the ad SDK was loaded');
      });
      expect(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        require('./sdk.web');
        require('./AdLayer.web');
        /* eslint-enable @typescript-eslint/no-require-imports */
      }).not.toThrow();
    });
  });
});
