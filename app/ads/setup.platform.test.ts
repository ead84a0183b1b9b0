import mobileAds, * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';
import { configureAds } from './setup';

// The manual mock beside node_modules stands in for the SDK; this is its control side.
const sdk = googleMobileAds as unknown as typeof MockAds;
const network = mobileAds();

function deferred() {
  let resolve!: () => void;
  let reject!: (reason: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  sdk.resetMockAds();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('configureAds', () => {
  it('asks for mature-rated ads, saying no to child-directed and to under-age treatment', () => {
    configureAds();
    // Strict: an extra key such as an unspecified age treatment would blur the explicit "no".
    expect(sdk.mockRequestConfigurations).toStrictEqual([
      { maxAdContentRating: 'MA', tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false },
    ]);
  });

  it('starts the SDK only once the configuration has succeeded, and settles after it', async () => {
    const request = deferred();
    jest.mocked(network.setRequestConfiguration).mockReturnValue(request.promise);
    const done = jest.fn();
    void configureAds().then(done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(network.initialize).not.toHaveBeenCalled();
    request.resolve();
    await settle();
    expect(network.initialize).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('refused'))],
    [
      'throws',
      () => {
        throw new Error('bad setting');
      },
    ],
  ])('when the configuration %s, leaves the SDK alone and reports nothing', async (_how, fails) => {
    jest.mocked(network.setRequestConfiguration).mockImplementation(fails);
    const log = jest.spyOn(console, 'error');
    expect(() => configureAds()).not.toThrow();
    await settle();
    expect(network.initialize).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('swallows a failed initialisation', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.mocked(network.initialize).mockReturnValue(Promise.reject(new Error('no network')));
    configureAds();
    await settle();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(network.initialize).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
