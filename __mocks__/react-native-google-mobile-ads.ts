// Stands in for the ad network's SDK in every Jest run (a manual mock beside
// node_modules is applied without a jest.mock call). It keeps the behaviours the app
// leans on: the ad instance appears only after the holder's first effects, so an early
// load() is dropped; loads coalesce while one is in flight or an ad is loaded; the
// automatic load fires once per instance; load and show keep their identity.
// Tests drive the flags through `mockFullScreenAds` and `emitAdStatus`, and read the
// request configurations sent through `mockRequestConfigurations`. The consent platform
// answers "not required, ads allowed" after a reset; tests change `AdsConsent`'s calls.
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

export enum MaxAdContentRating {
  G = 'G',
  PG = 'PG',
  T = 'T',
  MA = 'MA',
}

export enum AgeRestrictedTreatment {
  CHILD = 'child',
  TEEN = 'teen',
  UNSPECIFIED = 'unspecified',
}

export enum BannerAdSize {
  BANNER = 'BANNER',
  FULL_BANNER = 'FULL_BANNER',
  LARGE_BANNER = 'LARGE_BANNER',
  LEADERBOARD = 'LEADERBOARD',
  MEDIUM_RECTANGLE = 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER = 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER = 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER = 'INLINE_ADAPTIVE_BANNER',
  WIDE_SKYSCRAPER = 'WIDE_SKYSCRAPER',
}

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum AdsConsentPrivacyOptionsRequirementStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
}

export type AdsConsentInfo = {
  status: AdsConsentStatus;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus;
  isConsentFormAvailable: boolean;
};

/** A consent answer as the platform gives it. */
export function mockConsentInfo(canRequestAds: boolean, privacyOptionsRequired = false): AdsConsentInfo {
  return {
    status: canRequestAds ? AdsConsentStatus.OBTAINED : AdsConsentStatus.REQUIRED,
    canRequestAds,
    privacyOptionsRequirementStatus: privacyOptionsRequired
      ? AdsConsentPrivacyOptionsRequirementStatus.REQUIRED
      : AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
    isConsentFormAvailable: privacyOptionsRequired,
  };
}

const allowed = () => Promise.resolve(mockConsentInfo(true));

export const AdsConsent = {
  gatherConsent: jest.fn(allowed),
  getConsentInfo: jest.fn(allowed),
  showPrivacyOptionsForm: jest.fn(allowed),
};

export type UseFullScreenAdStatus = 'idle' | 'loading' | 'loaded' | 'showing' | 'closed' | 'no-fill' | 'error';

/** Every request configuration the app has handed over since the last reset, as given. */
export const mockRequestConfigurations: object[] = [];

function recordRequestConfiguration(config: object): Promise<void> {
  // A copy, so a later change to the caller's object cannot rewrite what was sent.
  mockRequestConfigurations.push({ ...config });
  return Promise.resolve();
}

const mobileAdsModule = {
  setRequestConfiguration: jest.fn(recordRequestConfiguration),
  initialize: jest.fn((): Promise<unknown[]> => Promise.resolve([])),
};

export default function mobileAds() {
  return mobileAdsModule;
}

export type MockFullScreenAd = {
  format: 'APP_OPEN' | 'INTERSTITIAL';
  unitId: string;
  /** Loads that reached the ad instance (dropped and coalesced ones are not counted). */
  load: jest.Mock<void, []>;
  show: jest.Mock<void, []>;
  setStatus: (status: UseFullScreenAdStatus) => void;
};

/** Every ad instance created since the last reset, oldest first. */
export const mockFullScreenAds: MockFullScreenAd[] = [];

export function lastMockAd(format: MockFullScreenAd['format']): MockFullScreenAd {
  const found = mockFullScreenAds.filter((ad) => ad.format === format).pop();
  if (!found) throw new Error(`no ${format} ad has been created`);
  return found;
}

/** Reports a status from the network; wrap in act() when a component is mounted. */
export function emitAdStatus(ad: MockFullScreenAd, status: UseFullScreenAdStatus): void {
  ad.setStatus(status);
}

export function resetMockAds(): void {
  mockFullScreenAds.length = 0;
  mockRequestConfigurations.length = 0;
  mobileAdsModule.setRequestConfiguration.mockReset();
  mobileAdsModule.setRequestConfiguration.mockImplementation(recordRequestConfiguration);
  mobileAdsModule.initialize.mockReset();
  mobileAdsModule.initialize.mockImplementation(() => Promise.resolve([]));
  for (const call of Object.values(AdsConsent)) {
    call.mockReset();
    call.mockImplementation(allowed);
  }
}

type HookOptions = { adUnitId: string | null; autoLoad?: boolean };

function useMockFullScreenAd(format: MockFullScreenAd['format'], options: HookOptions) {
  const { adUnitId } = options;
  const autoLoad = options.autoLoad ?? true;
  const [status, setStatus] = useState<UseFullScreenAdStatus>('idle');
  const [ad, setAd] = useState<MockFullScreenAd | null>(null);
  const adRef = useRef<MockFullScreenAd | null>(null);
  const statusRef = useRef<UseFullScreenAdStatus>('idle');
  const autoLoadedForRef = useRef<MockFullScreenAd | null>(null);

  const report = useCallback((next: UseFullScreenAdStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  // The instance becomes reachable for load() only at the commit after its creation.
  useLayoutEffect(() => {
    adRef.current = ad;
  }, [ad]);

  useEffect(() => {
    if (adUnitId === null) return;
    const created: MockFullScreenAd = {
      format,
      unitId: adUnitId,
      load: jest.fn(),
      show: jest.fn(),
      setStatus: report,
    };
    mockFullScreenAds.push(created);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the SDK creates its ad in an effect; the mock keeps that timing
    setAd(created);
  }, [format, adUnitId, report]);

  const load = useCallback(() => {
    const current = adRef.current;
    const now = statusRef.current;
    if (!current || now === 'loading' || now === 'loaded' || now === 'showing') return;
    report('loading');
    current.load();
  }, [report]);

  const show = useCallback(() => {
    const current = adRef.current;
    if (!current) return;
    current.show();
    if (statusRef.current === 'loaded') report('showing');
  }, [report]);

  useEffect(() => {
    if (!autoLoad || !ad || autoLoadedForRef.current === ad) return;
    autoLoadedForRef.current = ad;
    load();
  }, [ad, autoLoad, load]);

  const destroy = useCallback(() => {}, []);
  return { status, load, show, destroy, retry: load, autoLoad };
}

export function useAppOpenAd(options: HookOptions) {
  return useMockFullScreenAd('APP_OPEN', options);
}

export function useInterstitialAd(options: HookOptions) {
  return useMockFullScreenAd('INTERSTITIAL', options);
}

export function BannerAd(props: { unitId: string; size: string; width?: number }) {
  return createElement(View, { testID: 'banner-ad', ...props });
}
