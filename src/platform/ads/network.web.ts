import { logger } from '../logger';
import type { FullScreenKind } from './types';

/** In the browser every request is filled with a marked stand-in ad. */
export const NETWORK_FILLS = true;

/**
 * Covers the page with the ad, whose close button takes it away and reports the dismissal.
 * The drawing is loaded when the first ad shows, not with the app; when it fails to arrive the
 * show has failed (`failed`), and the next ad asks for it again.
 */
export function presentFullScreenAd(
  kind: FullScreenKind,
  unitId: string,
  close: () => void,
  failed: () => void,
): () => void {
  let takeDown: (() => void) | null = null;
  let gone = typeof document === 'undefined';
  import('./fullScreenOverlay').then(
    ({ drawFullScreenAd }) => {
      if (!gone) takeDown = drawFullScreenAd(kind, unitId, close);
    },
    (error: unknown) => {
      logger.warn('[Ads] Could not load the full-screen ad:', error);
      if (!gone) failed();
    },
  );
  return () => {
    gone = true;
    takeDown?.();
  };
}
