import { configureRequest, initializeSdk } from './sdk';

function ignore(): void {}

/**
 * Sets the ad request rules and then starts the network's SDK. Nothing waits for
 * either: views request their ads regardless, and a refusal leaves the SDK as it is,
 * unreported.
 */
export function configureAds(): void {
  configureRequest()
    .then(() => initializeSdk())
    .then(ignore, ignore);
}
