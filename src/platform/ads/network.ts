import type { FullScreenKind } from './types';

/**
 * No ad network is wired into the Android build yet: every request answers "no fill", so no ad
 * is ever drawn on a device.
 */
export const NETWORK_FILLS = false;

/**
 * Puts a full-screen ad on screen and returns what takes it away. Nothing draws one here; the
 * ad counts as shown until it is closed through the stand-in's controls.
 */
export function presentFullScreenAd(
  _kind: FullScreenKind,
  _unitId: string,
  _close: () => void,
  _failed: () => void,
): () => void {
  return () => {};
}
