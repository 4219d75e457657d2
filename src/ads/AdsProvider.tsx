import { useEffect, type ReactNode } from 'react';

import { adSdk, useAdsStore } from './adsStore';
import { isDevelopmentHost } from './constants';
import { useAdsInit, useAppOpen } from './hooks';

/** A closed interstitial starts the post-ad block; a failed load or show asks for a new ad. */
function useInterstitialEvents(): void {
  const isInitialized = useAdsStore((state) => state.isInitialized);
  const blockAppOpen = useAdsStore((state) => state.blockAppOpen);

  useEffect(() => {
    const interstitial = adSdk?.interstitial;
    if (isDevelopmentHost || !interstitial || !isInitialized) return;
    const reload = () => void interstitial.loadAd();
    interstitial.addListener('dismissed', () => blockAppOpen());
    interstitial.addListener('failedToLoad', reload);
    interstitial.addListener('failedToShow', reload);
    return () => {
      interstitial.removeAllListeners('dismissed');
      interstitial.removeAllListeners('failedToLoad');
      interstitial.removeAllListeners('failedToShow');
    };
  }, [isInitialized, blockAppOpen]);
}

/**
 * Starts the ad network, keeps the premium flag on the signed-in user, runs the app-open rule
 * and wires the interstitial's events. Its children are drawn unchanged, ads on or off.
 */
export function AdsProvider({ children }: { children?: ReactNode }) {
  useAdsInit();
  useAppOpen();
  useInterstitialEvents();
  return <>{children}</>;
}
