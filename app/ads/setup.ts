import { ignore } from '../core/ignore';
import { configureRequest, initializeSdk } from './sdk';

/**
 * Sets the ad request rules and then starts the network's SDK. Settles once both have
 * been tried, never with a failure: a refusal leaves the SDK as it is, unreported, and
 * the ads are requested as usual.
 */
export function configureAds(): Promise<void> {
  return configureRequest()
    .then(() => initializeSdk())
    .then(ignore, ignore);
}
