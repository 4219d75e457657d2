import { useCallback } from 'react';

import { useAdsStore } from '../adsStore';

export interface InterstitialSteps {
  /** Counts one interstitial step; nothing waits for it, and it never fails. */
  incrementCount: () => void;
  count: number;
  isPremium: boolean;
}

/** How screens count interstitial steps. */
export function useInterstitial(): InterstitialSteps {
  const count = useAdsStore((state) => state.interstitialCount);
  const isPremium = useAdsStore((state) => state.isPremiumUser);
  const incrementCount = useCallback(() => {
    void useAdsStore.getState().incrementInterstitialCount();
  }, []);
  return { incrementCount, count, isPremium };
}
