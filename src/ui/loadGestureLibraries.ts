import { use, useSyncExternalStore } from 'react';

import { lazyLoad } from './lazyLoad';

export type GestureLibraries = typeof import('./gestureLibraries');

// The bundler's way to fetch a chunk without running its modules.
declare function __prefetchImport(path: string): void;

/**
 * The browser's chunk of the gesture and animation libraries, fetched and run once; every
 * caller gets the same answer. A failed fetch is forgotten, so that the next ask fetches again.
 */
export const gestureLibraries = lazyLoad(
  () => import('./gestureLibraries'),
  'the gesture libraries',
);

export function loadGestureLibraries(): Promise<GestureLibraries> {
  return gestureLibraries.load();
}

/**
 * Fetches the chunk without running it, so that the first sheet, carousel or drag list does not
 * wait for the network: its modules run when first asked for, and a failed fetch is asked again
 * then.
 */
export function prefetchGestureLibraries(): void {
  if (gestureLibraries.state().status === 'idle') __prefetchImport('./gestureLibraries');
}

const current = () => {
  const state = gestureLibraries.state();
  return state.status === 'loaded' ? state.value : null;
};

/** The libraries once they have arrived, else null; draws again when they arrive. */
export function useLoadedGestureLibraries(): GestureLibraries | null {
  return useSyncExternalStore(gestureLibraries.subscribe, current, current);
}

/**
 * The libraries, for the parts drawn inside a sheet, which exist only once they have arrived;
 * anywhere else the caller waits for them inside a Suspense boundary.
 */
export function useGestureLibraries(): GestureLibraries {
  return current() ?? use(loadGestureLibraries());
}
