import { useEffect } from 'react';

import { useUser } from '@/core';

import { useAdsStore } from '../adsStore';

/**
 * Starts the ad network once and keeps the store's premium flag on the signed-in user's: a
 * guest, or a record without the flag, is not premium.
 */
export function useAdsInit(): { isInitialized: boolean } {
  const isInitialized = useAdsStore((state) => state.isInitialized);
  const isPremium = useUser()?.isPremium === true;

  useEffect(() => {
    void useAdsStore.getState().initialize();
  }, []);

  useEffect(() => {
    useAdsStore.getState().setIsPremium(isPremium);
  }, [isPremium]);

  return { isInitialized };
}
