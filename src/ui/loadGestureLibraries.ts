import { use, useSyncExternalStore } from 'react';

import { logger } from '@/platform';

export type GestureLibraries = typeof import('./gestureLibraries');

// The bundler's way to fetch a chunk without running its modules.
declare function __prefetchImport(path: string): void;

let loaded: GestureLibraries | null = null;
let loading: Promise<GestureLibraries> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches and runs the browser's chunk of the gesture and animation libraries once; every caller
 * gets the same answer. A failed fetch is forgotten, so that the next call tries again.
 */
export function loadGestureLibraries(): Promise<GestureLibraries> {
  loading ??= import('./gestureLibraries').then(
    (module) => {
      loaded = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      loading = null;
      logger.warn('[Sheets] Could not load the gesture libraries:', error);
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the chunk without running it, so that the first sheet, carousel or drag list does not
 * wait for the network: its modules run when first asked for, and a failed fetch is asked again
 * then.
 */
export function prefetchGestureLibraries(): void {
  if (!loading) __prefetchImport('./gestureLibraries');
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => loaded;

/** The libraries once they have arrived, else null; draws again when they arrive. */
export function useLoadedGestureLibraries(): GestureLibraries | null {
  return useSyncExternalStore(subscribe, current, current);
}

/**
 * The libraries, for the parts drawn inside a sheet, which exist only once they have arrived;
 * anywhere else the caller waits for them inside a Suspense boundary.
 */
export function useGestureLibraries(): GestureLibraries {
  return loaded ?? use(loadGestureLibraries());
}
