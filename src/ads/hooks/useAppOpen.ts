import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { adSdk, useAdsStore } from '../adsStore';
import { isDevelopmentHost } from '../constants';

/**
 * Tries an app-open ad each time the app comes back to the foreground, once the ad network has
 * started; the pacing rules of the store decide whether one shows. A closed app-open ad starts
 * the post-ad block, and a failed load or show asks for a new ad.
 */
export function useAppOpen(): void {
  const isInitialized = useAdsStore((state) => state.isInitialized);
  const tryShowAppOpen = useAdsStore((state) => state.tryShowAppOpen);
  const blockAppOpen = useAdsStore((state) => state.blockAppOpen);
  // A cold start is already in the foreground: its first chance is the first return.
  const previous = useRef(AppState.currentState);

  useEffect(() => {
    const appOpen = adSdk?.appOpen;
    if (isDevelopmentHost || !appOpen || !isInitialized) return;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      previous.current = next;
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        void tryShowAppOpen();
      }
    });
    const reload = () => void appOpen.loadAd();
    appOpen.addListener('dismissed', () => blockAppOpen());
    appOpen.addListener('failedToLoad', reload);
    appOpen.addListener('failedToShow', reload);
    return () => {
      subscription.remove();
      appOpen.removeAllListeners('dismissed');
      appOpen.removeAllListeners('failedToLoad');
      appOpen.removeAllListeners('failedToShow');
    };
  }, [isInitialized, tryShowAppOpen, blockAppOpen]);
}
