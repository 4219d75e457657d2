import { BannerView } from './BannerView';
import { currentSwitches } from './standIn';
import type { AdSize, BannerSdk } from './types';

/** The standard banner's shape, 320 × 50, kept at the window's width; 50 to 90 high. */
function getAnchoredAdaptiveBannerSize(width: number): AdSize {
  const w = Math.max(0, Math.round(width));
  return { width: w, height: Math.min(90, Math.max(50, Math.round(w / 6.4))) };
}

/** A banner between rows: at most three quarters of its width high, and never over `maxHeight`. */
function getInlineAdaptiveBannerSize(width: number, maxHeight: number): AdSize {
  const w = Math.max(0, Math.round(width));
  return { width: w, height: Math.max(0, Math.min(Math.round(maxHeight), Math.round(w * 0.75))) };
}

/** The banner side of the ad network's SDK; throws when the SDK cannot be loaded. */
export function loadBannerSdk(): BannerSdk {
  if (currentSwitches().missing) throw new Error('The ad network SDK is not part of this build');
  return { BannerView, getAnchoredAdaptiveBannerSize, getInlineAdaptiveBannerSize };
}
