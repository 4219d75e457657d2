// Test support: the ads store and the ad network stand-in put back to a fresh launch, and the
// same modules loaded apart for the runs where the SDK is missing or the app runs inside the
// development host.
import { act } from '@testing-library/react-native';

import { adsStandIn, LOAD_ROUND_TRIP_MS, type AdCall, type AdSwitches } from '@/platform';

import { useAdsStore } from '../adsStore';

export const T0 = new Date('2026-12-28T10:00:00.000Z').getTime();

/** A fresh launch against a network that fills every request. */
export function freshLaunch(switches: Partial<AdSwitches> = {}): void {
  adsStandIn.reset();
  adsStandIn.setSwitches({ noFill: false, ...switches });
  useAdsStore.setState(useAdsStore.getInitialState(), true);
}

/** Lets fake time pass, running the timers and promises due meanwhile inside act. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Starts the SDK and lets the first loads come back. */
export async function started(): Promise<void> {
  await act(async () => {
    await useAdsStore.getState().initialize();
  });
  await pass(LOAD_ROUND_TRIP_MS);
}

/** The calls of one target, optionally of one call name: `[call, ...args]` each. */
export function callsOf(target: AdCall['target'], call?: string): unknown[][] {
  return adsStandIn
    .calls()
    .filter((entry) => entry.target === target && (call === undefined || entry.call === call))
    .map((entry) => [entry.call, ...entry.args]);
}

export interface IsolatedAds {
  store: typeof import('../adsStore');
  platform: typeof import('@/platform');
  banners: {
    ad: typeof import('../banners/BannerAd');
    inline: typeof import('../banners/BannerInline');
  };
  provider: typeof import('../AdsProvider');
  /** The renderer without its automatic clean-up: unmount what you render. */
  rtl: typeof import('@testing-library/react-native/pure');
}

/**
 * The ads modules loaded apart, as a launch inside the development host or without the SDK
 * would load them (React and the renderer come along, so that components render).
 */
export function isolatedAds({
  developmentHost = false,
  missing = false,
}: {
  developmentHost?: boolean;
  missing?: boolean;
}): IsolatedAds {
  let loaded: IsolatedAds | undefined;
  jest.isolateModules(() => {
    const Constants = require('expo-constants').default as { appOwnership: string | null };
    Constants.appOwnership = developmentHost ? 'expo' : null;
    const platform = require('@/platform') as typeof import('@/platform');
    platform.adsStandIn.setSwitches({ noFill: false, missing });
    loaded = {
      platform,
      store: require('../adsStore'),
      banners: { ad: require('../banners/BannerAd'), inline: require('../banners/BannerInline') },
      provider: require('../AdsProvider'),
      rtl: require('@testing-library/react-native/pure'),
    };
  });
  return loaded!;
}
