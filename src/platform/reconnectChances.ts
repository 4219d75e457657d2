import NetInfo from '@react-native-community/netinfo';

import { onReturnToForeground } from './foregroundReturn';

/**
 * Calls `listener` each time a connection that was lost may work again: the app comes back to
 * the foreground, or the device goes from offline to online. Returns the function that stops
 * listening.
 */
export function onReconnectChance(listener: () => void): () => void {
  let online: boolean | null = null;
  const stopForeground = onReturnToForeground(listener);
  const stopNetwork = NetInfo.addEventListener((state) => {
    const before = online;
    online = state.isConnected !== false;
    if (before === false && online) listener();
  });
  return () => {
    stopForeground();
    stopNetwork();
  };
}
