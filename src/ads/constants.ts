import { config } from '@/core';
import { isDevelopmentHost as runsInDevelopmentHost } from '@/platform';

/** Inside the development host app every ad is off. */
export const isDevelopmentHost = runsInDevelopmentHost();

/** The ad network's application key, a build-time setting. */
export const WORTISE_APP_ID = config.ads.appId;

export type AdKind = 'banner' | 'bannerInline' | 'interstitial' | 'appOpen';

/** The configured unit id of one ad kind. */
export function getAdUnitId(kind: AdKind): string {
  return config.ads[kind].prod;
}

export const ADS_TIMING = Object.freeze({
  /** Every how many interstitial steps an interstitial is tried. */
  INTERSTITIAL_FREQUENCY: config.ads.interstitialFrequency,
  /** No app-open ad within this long after one was shown (ms). */
  APP_OPEN_COOLDOWN: config.ads.appOpenCooldown,
  /** No app-open ad within this long after a full-screen ad was shown or closed (ms). */
  POST_AD_BLOCK_DURATION: config.ads.postAdBlockDuration,
});

export const BANNER_DIMENSIONS = Object.freeze({
  STANDARD_HEIGHT: 60,
  AD_HEIGHT: 50,
  INLINE_MAX_HEIGHT: 150,
  PADDING: 10,
});
