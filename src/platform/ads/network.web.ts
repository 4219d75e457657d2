import type { FullScreenKind } from './types';

/** In the browser every request is filled with a marked stand-in ad. */
export const NETWORK_FILLS = true;

/**
 * Covers the page with the ad, whose close button takes it away and reports the dismissal.
 * The drawing is loaded when the first ad shows, not with the app.
 */
export function presentFullScreenAd(
  kind: FullScreenKind,
  unitId: string,
  close: () => void,
): () => void {
  let takeDown: (() => void) | null = null;
  let gone = typeof document === 'undefined';
  void import('./fullScreenOverlay').then(({ drawFullScreenAd }) => {
    if (!gone) takeDown = drawFullScreenAd(kind, unitId, close);
  });
  return () => {
    gone = true;
    takeDown?.();
  };
}
