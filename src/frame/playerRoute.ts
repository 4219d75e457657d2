import AsyncStorage from '@react-native-async-storage/async-storage';

import { isAppPath } from '@/platform';

/** Key of the route of the last episode handed to an external player: {path, timestamp}. */
export const LAST_PLAYER_ROUTE_KEY = 'last-player-route';

/** A saved player route younger than this (5 hours) is resumed at a cold start. */
export const PLAYER_ROUTE_MAX_AGE_MS = 18000000;

/** Delay after coming back to the foreground before the saved route is removed. */
export const PLAYER_ROUTE_CLEAR_DELAY_MS = 2000;

/**
 * The path to resume from a saved text, or null: the text must be JSON with a numeric
 * `timestamp` less than 5 hours old (a time in the future counts as young) and a `path` inside
 * the app. A path that would leave the app ("//host/…", "/\\host", a scheme) counts as unreadable.
 */
export function resumablePath(saved: string | null, now: number): string | null {
  if (saved === null) return null;
  const parsed: unknown = JSON.parse(saved);
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { path, timestamp } = parsed as { path?: unknown; timestamp?: unknown };
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return null;
  if (now - timestamp >= PLAYER_ROUTE_MAX_AGE_MS) return null;
  return isAppPath(path) ? path : null;
}

/** The saved route to resume, left in place; null when none can be read. */
export async function peekSavedPlayerRoute(now = Date.now()): Promise<string | null> {
  try {
    return resumablePath(await AsyncStorage.getItem(LAST_PLAYER_ROUTE_KEY), now);
  } catch {
    return null;
  }
}

/** Reads the saved route once and removes it, whatever it held. */
export async function takeSavedPlayerRoute(now = Date.now()): Promise<string | null> {
  const target = await peekSavedPlayerRoute(now);
  try {
    await AsyncStorage.removeItem(LAST_PLAYER_ROUTE_KEY);
  } catch {
    // Nothing else to do: the next start reads and removes it again.
  }
  return target;
}

export function removeSavedPlayerRoute(): Promise<void> {
  return AsyncStorage.removeItem(LAST_PLAYER_ROUTE_KEY);
}
