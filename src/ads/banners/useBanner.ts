import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { useThemeColors } from '@/core';
import type { AdSize, BannerSdk, BannerViewHandle, StandInColors } from '@/platform';
import { loadBannerSdk } from '@/platform/ads/banner';

import { useAdsStore } from '../adsStore';
import { isDevelopmentHost } from '../constants';

/**
 * The SDK's banner view and the ad size that `sizeFor` gives for the window's width at the
 * time of the call; none inside the development host, nor when the SDK cannot be loaded (no
 * log line then). Each banner module calls it once, as it loads.
 */
export function lookUpBanner(sizeFor: (sdk: BannerSdk, width: number) => AdSize) {
  if (isDevelopmentHost) return null;
  try {
    const sdk = loadBannerSdk();
    return { BannerView: sdk.BannerView, size: sizeFor(sdk, Dimensions.get('window').width) };
  } catch {
    return null;
  }
}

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

  // The browser's stand-in draws its box in the theme's colours, as the page around it.
  const colors = useThemeColors();
  const standInColors = useMemo<StandInColors>(
    () => ({ background: colors.surface, text: colors.text, muted: colors.textSecondary }),
    [colors.surface, colors.text, colors.textSecondary],
  );

  const shown = !isPremium && !failed && !isDevelopmentHost && hasView && isInitialized;
  return { shown, view, onLoaded, onFailedToLoad, standInColors };
}
