import * as native from './sdk.native';
import * as web from './sdk.web';
import type { AdSdk } from './sdkTypes';

// The type checker holds both builds to one shape; the run checks nothing is missing.
const builds: Record<string, AdSdk> = { native, web };
const names: (keyof AdSdk)[] = [
  'configureRequest',
  'initializeSdk',
  'useAppOpenAdObject',
  'useInterstitialAdObject',
  'BannerView',
];

it.each(Object.entries(builds))('the %s build gives every piece the app uses', (_build, sdk) => {
  for (const name of names) expect(sdk[name]).toBeDefined();
});
