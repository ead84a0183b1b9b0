import { useSyncExternalStore } from 'react';

import { type AdsPermission, getAdsPermission, subscribeAdsPermission } from './adConsent';

/** Whether ads may be asked for now, and whether the privacy options must be offered. */
export function useAdsPermission(): AdsPermission {
  return useSyncExternalStore(subscribeAdsPermission, getAdsPermission, getAdsPermission);
}
