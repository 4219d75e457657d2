import { lazy, Suspense } from 'react';

import { useAdsStore } from '../adsStore';
import type { BannerAdProps } from './BannerAd';
import type { BannerInlineProps } from './BannerInline';

// In the browser the banners' body and the SDK's banner view are a chunk of their own, loaded
// with the first screen that draws a banner once the ad network has started: no first screen
// carries them before that.
const loadBanners = () => import('./Banners');
const LazyBannerAd = lazy(async () => ({ default: (await loadBanners()).BannerAd }));
const LazyBannerInline = lazy(async () => ({ default: (await loadBanners()).BannerInline }));

/** The full-width banner at the bottom of a screen; nothing before the ad network has started. */
export function BannerAd(props: BannerAdProps) {
  const started = useAdsStore((state) => state.isInitialized);
  if (!started) return null;
  return (
    <Suspense fallback={null}>
      <LazyBannerAd {...props} />
    </Suspense>
  );
}

/** A banner between rows; nothing before the ad network has started. */
export function BannerInline(props: BannerInlineProps) {
  const started = useAdsStore((state) => state.isInitialized);
  if (!started) return null;
  return (
    <Suspense fallback={null}>
      <LazyBannerInline {...props} />
    </Suspense>
  );
}
