import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { PLAYER_ROUTE_CLEAR_DELAY_MS, removeSavedPlayerRoute } from './playerRoute';

/**
 * Back from "background" or "inactive" to "active": the saved player route is removed after
 * 2000 ms, so only a cold start can resume it. A pending removal still runs after unmount.
 */
export function useForegroundCleanup(): void {
  const previous = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      if (next === 'active' && (before === 'inactive' || before === 'background')) {
        setTimeout(() => {
          void removeSavedPlayerRoute();
        }, PLAYER_ROUTE_CLEAR_DELAY_MS);
      }
      previous.current = next;
    });
    return () => subscription.remove();
  }, []);
}
