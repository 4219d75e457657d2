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

/** Whether the route file's chunk has arrived and run (as far as asks made here know). */
export function isRouteFileLoaded(pattern: RegExp): boolean {
  const key = routeKey(pattern);
  return key !== undefined && loaded.has(key);
}

/**
 * Asks the router's loader for a route file and tells whether its module is there already
 * (the loader hands a loaded module over at once; the router may have loaded it itself).
 * When it is not, its chunk is on its way.
 */
export function routeFileLoadedNow(pattern: RegExp): boolean {
  const key = routeKey(pattern);
  if (key === undefined) return false;
  if (loaded.has(key)) return true;
  const asked = ctx(key) as { _result?: unknown } | undefined;
  const result = asked?._result;
  const ready =
    result !== undefined &&
    result !== null &&
    typeof (result as { then?: unknown }).then !== 'function';
  if (ready) loaded.add(key);
  else Promise.resolve(asked).catch(() => {});
  return ready;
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
