// The bundler picks sdk.native.tsx or sdk.web.tsx; the type checker reads this.
import type { AdSdk } from './sdkTypes';

export declare const gatherConsent: AdSdk['gatherConsent'];
export declare const getConsentInfo: AdSdk['getConsentInfo'];
export declare const showPrivacyOptionsForm: AdSdk['showPrivacyOptionsForm'];
export declare const askTracking: AdSdk['askTracking'];
export declare const configureRequest: AdSdk['configureRequest'];
export declare const initializeSdk: AdSdk['initializeSdk'];
export declare const useAppOpenAdObject: AdSdk['useAppOpenAdObject'];
export declare const useInterstitialAdObject: AdSdk['useInterstitialAdObject'];
export declare const BannerView: AdSdk['BannerView'];
