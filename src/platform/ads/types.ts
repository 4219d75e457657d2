import type { ComponentType, Ref } from 'react';

/**
 * The ad network's SDK as the app sees it. No ad network is reachable from this build, so a
 * stand-in of our own answers these calls (`sdk.ts`, `banner.ts`); wiring a real network
 * replaces those modules and keeps these shapes.
 */

/** The two full-screen ad kinds. */
export type FullScreenKind = 'interstitial' | 'appOpen';

/** What a full-screen ad object reports. */
export type FullScreenEvent = 'dismissed' | 'failedToLoad' | 'failedToShow';

export interface AdError {
  code: 'NO_FILL' | 'LOAD_FAILED' | 'NOT_READY' | 'SHOW_FAILED';
  message: string;
}

export type FullScreenListener = (error?: AdError) => void;

/** One full-screen ad object: it holds at most one loaded ad of its unit. */
export interface FullScreenAd {
  setAdUnitId(unitId: string): void;
  /** Sends a load request; the outcome arrives later (an available ad or a failed-to-load event). */
  loadAd(): Promise<void>;
  /** Whether a loaded ad is waiting to be shown. */
  isAvailable(): Promise<boolean>;
  addListener(event: FullScreenEvent, listener: FullScreenListener): void;
  /** Removes every listener of one event. */
  removeAllListeners(event: FullScreenEvent): void;
}

export interface InterstitialAd extends FullScreenAd {
  /** Shows the loaded ad; rejects (and reports failed-to-show) when none is ready. */
  showAd(): Promise<void>;
}

export interface AppOpenAd extends FullScreenAd {
  /** Shows the loaded ad if there is one; rejects (and reports failed-to-show) when none is ready. */
  tryToShowAd(): Promise<void>;
  /** With automatic reloading, a new ad is asked for after each one is closed. */
  setAutoReload(enabled: boolean): void;
}

export interface AdSdk {
  core: {
    start(appId: string): Promise<void>;
    /** Resolves once a start has completed. */
    waitUntilReady(): Promise<void>;
  };
  consent: {
    /** Asks the user for consent where the law requires it; resolves at once elsewhere. */
    requestIfRequired(): Promise<void>;
  };
  appOpen: AppOpenAd;
  interstitial: InterstitialAd;
}

export interface AdSize {
  width: number;
  height: number;
}

export interface BannerViewHandle {
  loadAd(): void;
}

/** The colours of the browser stand-in's marked box: the app's theme. */
export interface StandInColors {
  background: string;
  text: string;
  muted: string;
}

export interface BannerViewProps {
  adSize: AdSize;
  adUnitId: string;
  /** The stand-in's colours; a real network draws its own ads and has no use for them. */
  standInColors?: StandInColors;
  onLoaded?: () => void;
  onFailedToLoad?: (error: AdError) => void;
  onClicked?: () => void;
  onImpression?: () => void;
  onSizeChange?: (size: AdSize) => void;
}

/** What the banner side of the SDK offers. */
export interface BannerSdk {
  BannerView: ComponentType<BannerViewProps & { ref?: Ref<BannerViewHandle> }>;
  /** An anchored banner as wide as `width`. */
  getAnchoredAdaptiveBannerSize(width: number): AdSize;
  /** An inline banner as wide as `width`, at most `maxHeight` high. */
  getInlineAdaptiveBannerSize(width: number, maxHeight: number): AdSize;
}

/** The stand-in's switches. */
export interface AdSwitches {
  /** The network has no ad to give: loads settle with nothing to show. */
  noFill: boolean;
  /** Every load fails and reports failed-to-load. */
  failedLoad: boolean;
  /** Starting the SDK fails. */
  failedStart: boolean;
  /** The SDK cannot be loaded at all. */
  missing: boolean;
}

/** One call the app made to the stand-in. */
export interface AdCall {
  target: 'core' | 'consent' | FullScreenKind | 'banner';
  call: string;
  args: unknown[];
  at: number;
}
