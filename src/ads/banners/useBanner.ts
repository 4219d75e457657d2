import { useCallback, useEffect, useRef, useState } from 'react';

import type { BannerViewHandle } from '@/platform';

import { useAdsStore } from '../adsStore';
import { isDevelopmentHost } from '../constants';

/**
 * The rules both banners follow. A banner shows once the ad network has started, for a user
 * who is not premium, until its own load fails: then it stays hidden until it is mounted
 * again. It asks for an ad when it mounts and when the start completes while it is on screen.
 */
export function useBanner(hasView: boolean) {
  const isPremium = useAdsStore((state) => state.isPremiumUser);
  const isInitialized = useAdsStore((state) => state.isInitialized);
  const [failed, setFailed] = useState(false);
  const view = useRef<BannerViewHandle>(null);

  useEffect(() => {
    if (view.current && isInitialized && !isDevelopmentHost) view.current.loadAd();
  }, [isInitialized]);

  const onLoaded = useCallback(() => setFailed(false), []);
  const onFailedToLoad = useCallback(() => setFailed(true), []);

  const shown = !isPremium && !failed && !isDevelopmentHost && hasView && isInitialized;
  return { shown, view, onLoaded, onFailedToLoad };
}
