import { ctx } from 'expo-router/_ctx';

import { lazyLoad, type LazyLoad } from '@/ui/lazyLoad';

// The browser build loads each route file as a chunk of its own, through the router's route
// loader. Every ask for a route file goes through one load per file (`routeFileLoad`): the
// router's own (see routerContext.ts), the tabs' and start-up's asks ahead. The load fetches
// and runs the chunk once; a failed fetch is forgotten, so that the next ask fetches again.
// Only the browser forms use this (a device build holds every route in its one bundle).

/** A route file's module, as the router takes it. */
export type RouteModule = { default?: unknown } & Record<string, unknown>;

type Asked = PromiseLike<RouteModule> & { _result?: unknown };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

const loads = new Map<string, LazyLoad<RouteModule>>();
const listeners = new Set<() => void>();

/** The route file's one load; its ask hands over a module that is there already at once. */
export function routeFileLoad(key: string): LazyLoad<RouteModule> {
  let load = loads.get(key);
  if (!load) {
    load = lazyLoad(() => {
      const asked = ctx(key) as Asked | RouteModule;
      const result = (asked as Asked)._result;
      // The route loader gives a loaded module at once, beside the promise.
      if (result !== undefined && result !== null && !isThenable(result)) {
        return result as RouteModule;
      }
      return asked as Asked;
    }, `the route file ${key}`);
    load.subscribe(() => {
      for (const listener of [...listeners]) listener();
    });
    loads.set(key, load);
  }
  return load;
}

/** The router's key of the route file the pattern names ("./(tabs)/explore.tsx"), if any. */
function routeKey(pattern: RegExp): string | undefined {
  return (ctx.keys() as string[]).find((name) => pattern.test(name));
}

function statusOf(pattern: RegExp) {
  const key = routeKey(pattern);
  return key === undefined ? undefined : routeFileLoad(key).state().status;
}

/** Whether the route file's chunk has arrived and run. */
export function isRouteFileLoaded(pattern: RegExp): boolean {
  return statusOf(pattern) === 'loaded';
}

/** Whether the route file's chunk is on its way. */
export function isRouteFileLoading(pattern: RegExp): boolean {
  return statusOf(pattern) === 'loading';
}

/**
 * Asks for a route file and tells whether its module is there already (the loader hands a
 * loaded module over at once; the router may have loaded it itself). When it is not, its chunk
 * is on its way.
 */
export function routeFileLoadedNow(pattern: RegExp): boolean {
  const key = routeKey(pattern);
  if (key === undefined) return false;
  const load = routeFileLoad(key);
  load.load().catch(() => undefined);
  return load.state().status === 'loaded';
}

/** Calls `listener` after each change of a route file's load; returns the unsubscribe. */
export function onRouteFileChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Asks for a route file's chunk; resolves once it has run or failed (a failure is logged). */
export async function loadRouteFile(pattern: RegExp): Promise<void> {
  const key = routeKey(pattern);
  if (key === undefined) return;
  // A failed ask is forgotten: the router asks again when it draws the route.
  await routeFileLoad(key)
    .load()
    .catch(() => undefined);
}
