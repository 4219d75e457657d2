// The ads accessors: the start-up, the interstitial step counter and the app-open rule.

export { useAdsInit } from './useAdsInit';
export { useInterstitial, type InterstitialSteps } from './useInterstitial';
export { useAppOpen } from './useAppOpen';
