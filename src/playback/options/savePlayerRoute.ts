import AsyncStorage from '@react-native-async-storage/async-storage';

import { LAST_PLAYER_ROUTE_KEY } from '@/frame';
import { logger } from '@/platform';

/**
 * Saves the route being left for a player app, so that a cold start soon after comes back to
 * it. A failed write is logged and does not stop the playback: the viewer only loses the
 * way back.
 */
export async function savePlayerRoute(path: string, now: number = Date.now()): Promise<void> {
  try {
    await AsyncStorage.setItem(LAST_PLAYER_ROUTE_KEY, JSON.stringify({ path, timestamp: now }));
  } catch (error) {
    logger.warn('[Playback] Could not save the player route:', error);
  }
}
