import { AppState } from 'react-native';

/**
 * Whether the app is out of sight: sent to the background on a device, the page hidden (another
 * browser tab, a minimised window) in the browser, where the app state follows the page's
 * visibility. Any other state counts as shown.
 */
export function isAppHidden(): boolean {
  return AppState.currentState === 'background';
}

/** Calls `listener` on every change of the app state; returns the stop. */
export function onAppVisibilityChange(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
