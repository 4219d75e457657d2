// The ads feature: the ad network's start-up, the pacing store, the interstitial steps, the
// app-open rule and the banners. This file is the folder's only door; other features use the
// provider, the two banners and the interstitial step counter.

export { BannerAd, BannerInline, type BannerAdProps, type BannerInlineProps } from './banners';
export { useAdsInit, useInterstitial, useAppOpen, type InterstitialSteps } from './hooks';
export { AdsProvider } from './AdsProvider';
export {
  useAdsStore,
  useIsAdsInitialized,
  useIsPremiumUser,
  useBannerError,
  type AdsState,
} from './adsStore';
export {
  WORTISE_APP_ID,
  getAdUnitId,
  ADS_TIMING,
  BANNER_DIMENSIONS,
  type AdKind,
} from './constants';
