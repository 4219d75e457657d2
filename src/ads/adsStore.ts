import { create } from 'zustand';

import { loadAdSdk, logger, type AdSdk } from '@/platform';

import { ADS_TIMING, getAdUnitId, isDevelopmentHost, WORTISE_APP_ID } from './constants';

/** A shown full-screen ad is followed by these steps this long after (ms). */
const AFTER_SHOW_DELAY = 1000;

function lookUpSdk(): AdSdk | null {
  if (isDevelopmentHost) return null;
  try {
    return loadAdSdk();
  } catch (error) {
    logger.info('[Ads] Failed to import Wortise SDK:', error);
    return null;
  }
}

/** The ad network's SDK, looked up once with the store; null when ads are off for the run. */
export const adSdk: AdSdk | null = lookUpSdk();

export interface AdsState {
  /** The SDK has started and both full-screen ads have their unit ids. */
  isInitialized: boolean;
  isInitializing: boolean;
  /** Interstitial steps since the last shown interstitial. */
  interstitialCount: number;
  interstitialReady: boolean;
  /** No app-open ad while a full-screen ad was shown or closed lately. */
  appOpenBlocked: boolean;
  /** No app-open ad for a while after one. */
  appOpenPaused: boolean;
  /** When the last app-open pause began (ms since 1970). */
  lastAppOpenTime: number;
  bannerError: boolean;
  /** Follows the signed-in user's premium flag. */
  isPremiumUser: boolean;

  initialize: () => Promise<void>;
  setInitialized: (value: boolean) => void;
  incrementInterstitialCount: () => Promise<void>;
  resetInterstitialCount: () => void;
  setInterstitialReady: (value: boolean) => void;
  tryShowInterstitial: () => Promise<boolean>;
  blockAppOpen: () => void;
  pauseAppOpen: () => void;
  canShowAppOpen: () => boolean;
  tryShowAppOpen: () => Promise<boolean>;
  setBannerError: (value: boolean) => void;
  setIsPremium: (value: boolean) => void;
}

export const INITIAL_ADS_STATE = Object.freeze({
  isInitialized: false,
  isInitializing: false,
  interstitialCount: Math.max(0, ADS_TIMING.INTERSTITIAL_FREQUENCY - 1),
  interstitialReady: false,
  appOpenBlocked: false,
  appOpenPaused: false,
  lastAppOpenTime: 0,
  bannerError: false,
  isPremiumUser: false,
});

/** One interstitial at a time: a step that comes while a try runs only counts. */
let interstitialTry: Promise<unknown> | null = null;
/** Each block has its number; only the latest one's timer ends the block. */
let latestBlock = 0;

/**
 * The ad state of the whole run (kept in memory only) and its pacing rules: interstitial
 * steps, the app-open block after a full-screen ad and the pause after an app-open ad.
 */
export const useAdsStore = create<AdsState>()((set, get) => ({
  ...INITIAL_ADS_STATE,

  async initialize() {
    if (isDevelopmentHost || !adSdk) {
      set({ isInitialized: false, isInitializing: false });
      return;
    }
    const { isInitialized, isInitializing } = get();
    if (isInitialized || isInitializing) return;
    set({ isInitializing: true });
    try {
      await adSdk.core.start(WORTISE_APP_ID);
      await adSdk.core.waitUntilReady();
      await adSdk.consent.requestIfRequired();
      adSdk.appOpen.setAdUnitId(getAdUnitId('appOpen'));
      await adSdk.appOpen.loadAd();
      adSdk.appOpen.setAutoReload(true);
      adSdk.interstitial.setAdUnitId(getAdUnitId('interstitial'));
      await adSdk.interstitial.loadAd();
      set({ isInitialized: true, isInitializing: false });
    } catch (error) {
      logger.error('[Ads] Failed to initialize Wortise SDK:', error);
      set({ isInitializing: false });
    }
  },

  setInitialized: (value) => set({ isInitialized: value }),

  async incrementInterstitialCount() {
    if (get().isPremiumUser) return;
    const count = get().interstitialCount + 1;
    set({ interstitialCount: count });
    if (count < ADS_TIMING.INTERSTITIAL_FREQUENCY || interstitialTry) return;
    const attempt = get().tryShowInterstitial();
    interstitialTry = attempt;
    try {
      if (await attempt) set({ interstitialCount: 0 });
    } finally {
      interstitialTry = null;
    }
  },

  resetInterstitialCount: () => set({ interstitialCount: 0 }),

  setInterstitialReady: (value) => set({ interstitialReady: value }),

  async tryShowInterstitial() {
    const interstitial = isDevelopmentHost ? undefined : adSdk?.interstitial;
    if (!interstitial) return false;
    if (get().isPremiumUser) return false;
    try {
      if (await interstitial.isAvailable()) {
        await interstitial.showAd();
        setTimeout(() => {
          interstitial.loadAd().catch((error: unknown) => {
            logger.error('[Ads] Failed to load interstitial:', error);
          });
        }, AFTER_SHOW_DELAY);
        get().blockAppOpen();
        return true;
      }
      await interstitial.loadAd();
      return false;
    } catch (error) {
      logger.error('[Ads] Failed to show interstitial:', error);
      return false;
    }
  },

  blockAppOpen() {
    latestBlock += 1;
    const block = latestBlock;
    set({ appOpenBlocked: true });
    // The block lasts its full time after the latest full-screen event: an ad closed late
    // holds app-open ads back as long as one just shown.
    setTimeout(() => {
      if (block === latestBlock) set({ appOpenBlocked: false });
    }, ADS_TIMING.POST_AD_BLOCK_DURATION);
  },

  pauseAppOpen() {
    set({ appOpenPaused: true, lastAppOpenTime: Date.now() });
    setTimeout(() => set({ appOpenPaused: false }), ADS_TIMING.APP_OPEN_COOLDOWN);
  },

  canShowAppOpen() {
    if (isDevelopmentHost || !adSdk?.appOpen) return false;
    const state = get();
    if (state.isPremiumUser) return false;
    if (state.appOpenBlocked) return false;
    if (state.appOpenPaused) return false;
    if (Date.now() - state.lastAppOpenTime < ADS_TIMING.APP_OPEN_COOLDOWN) return false;
    return true;
  },

  async tryShowAppOpen() {
    const appOpen = isDevelopmentHost ? undefined : adSdk?.appOpen;
    if (!appOpen) return false;
    if (!get().canShowAppOpen()) return false;
    try {
      if (!(await appOpen.isAvailable())) return false;
      await appOpen.tryToShowAd();
      setTimeout(() => {
        get().blockAppOpen();
        get().pauseAppOpen();
      }, AFTER_SHOW_DELAY);
      return true;
    } catch (error) {
      logger.error('[Ads] Failed to show app open ad:', error);
      return false;
    }
  },

  setBannerError: (value) => set({ bannerError: value }),

  setIsPremium: (value) => set({ isPremiumUser: value }),
}));

export const useIsAdsInitialized = () => useAdsStore((state) => state.isInitialized);
export const useIsPremiumUser = () => useAdsStore((state) => state.isPremiumUser);
export const useBannerError = () => useAdsStore((state) => state.bannerError);
