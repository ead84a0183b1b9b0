// The bundler picks sdk.native.tsx or sdk.web.tsx; the type checker reads this.
import type { AdSdk } from './sdkTypes';

export declare const configureRequest: AdSdk['configureRequest'];
export declare const initializeSdk: AdSdk['initializeSdk'];
export declare const useAppOpenAdObject: AdSdk['useAppOpenAdObject'];
export declare const useInterstitialAdObject: AdSdk['useInterstitialAdObject'];
export declare const BannerView: AdSdk['BannerView'];
