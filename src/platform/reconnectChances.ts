import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` each time a connection that was lost may work again: the app comes back to
 * the foreground, or the device goes from offline to online. Returns the function that stops
 * listening.
 */
export function onReconnectChance(listener: () => void): () => void {
  let appState: AppStateStatus = AppState.currentState;
  let online: boolean | null = null;
  const foreground = AppState.addEventListener('change', (next) => {
    const before = appState;
    appState = next;
    if (next === 'active' && before !== 'active') listener();
  });
  const network = NetInfo.addEventListener((state) => {
    const before = online;
    online = state.isConnected !== false;
    if (before === false && online) listener();
  });
  return () => {
    foreground.remove();
    network();
  };
}
