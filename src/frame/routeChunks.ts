import { ctx } from 'expo-router/_ctx';

import { logger } from '@/platform';

// The browser build loads each route file as a chunk of its own, through the router's route
// loader. Asking that loader for a route file ahead of the router fetches and runs the same
// chunk once: the router takes the module from there when it draws the route. Only the browser
// forms use this (a device build holds every route in its one bundle).

const loaded = new Set<string>();
const listeners = new Set<() => void>();

/** The router's key of the route file the pattern names ("./(tabs)/explore.tsx"), if any. */
function routeKey(pattern: RegExp): string | undefined {
  return (ctx.keys() as string[]).find((name) => pattern.test(name));
}

/** Whether the route file's chunk has arrived and run. */
export function isRouteFileLoaded(pattern: RegExp): boolean {
  const key = routeKey(pattern);
  return key !== undefined && loaded.has(key);
}

/** Calls `listener` each time a route file asked for here has loaded; returns the unsubscribe. */
export function onRouteFileLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Asks for a route file's chunk; resolves once it has run (a failure is logged, never thrown). */
export async function loadRouteFile(pattern: RegExp): Promise<void> {
  const key = routeKey(pattern);
  if (key === undefined || loaded.has(key)) return;
  try {
    await Promise.resolve(ctx(key));
  } catch (error) {
    // The router asks again when it draws the route, and shows its failure then.
    logger.warn('Route file not loaded ahead:', error);
    return;
  }
  loaded.add(key);
  for (const listener of [...listeners]) listener();
}
