import { Suspense } from 'react';

import { lazyLoad } from '@/ui/lazyLoad';
import { lazyPart } from '@/ui/LazyPart';

import { useAdsStore } from '../adsStore';
import type { BannerAdProps } from './BannerAd';
import type { BannerInlineProps } from './BannerInline';

// In the browser the banners' body and the SDK's banner view are a chunk of their own, loaded
// with the first screen that draws a banner once the ad network has started: no first screen
// carries them before that. A banner whose chunk fails to arrive takes no room (as one that is
// not filled); it is asked for again at the next focus, when the device comes back online and
// when a banner is drawn afresh.
const banners = lazyLoad(() => import('./Banners'), 'the banners');
const LazyBannerAd = lazyPart(banners, (module) => module.BannerAd, 'quiet');
const LazyBannerInline = lazyPart(banners, (module) => module.BannerInline, 'quiet');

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
