import { useMemo, useState, useSyncExternalStore } from 'react';

import {
  isRouteFileLoading,
  loadRouteFile,
  onRouteFileChange,
  routeFileLoadedNow,
} from './routeChunks';

// In the browser each tab's screen is a chunk of its own, which the router fetches the first
// time the tab opens. The tabs fetch the other screens once the first one is idle, and a tab
// whose screen is still on its way shows a placeholder instead of an empty scene. A screen whose
// code failed to arrive shows that failure itself, with a retry (routerContext.tsx).

/** The route file of a tab ("index" is Home). */
const tabFile = (name: string) => new RegExp(`^\\./\\(tabs\\)/${name}\\.[jt]sx?$`);

/**
 * Whether the tab's scene can be shown as it stands: its screen's code is not on its way (it is
 * there, or it failed and the screen shows the failure). Asks for the code when the tab is
 * first drawn.
 */
export function useTabScreenReady(name: string): boolean {
  const pattern = useMemo(() => tabFile(name), [name]);
  // A screen the router has loaded already (Home, drawn at once) shows no placeholder at all.
  useState(() => routeFileLoadedNow(pattern));
  return useSyncExternalStore(
    onRouteFileChange,
    () => !isRouteFileLoading(pattern),
    () => false,
  );
}

/** Waits for the page to have loaded, then for a moment the main thread has nothing to do. */
function whenIdle(run: () => void): () => void {
  let idle: number | undefined;
  const afterLoad = () => {
    idle = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  };
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
  return () => {
    window.removeEventListener('load', afterLoad);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

/** The longest wait for an idle moment before the screens are asked for all the same. */
const IDLE_TIMEOUT_MS = 5000;

/** Asks for the tabs' screens once the first screen is idle, one after another; returns the cancel. */
export function prefetchTabScreens(names: readonly string[]): () => void {
  let cancelled = false;
  const stopWaiting = whenIdle(() => {
    void (async () => {
      for (const name of names) {
        if (cancelled) return;
        await loadRouteFile(tabFile(name));
      }
    })();
  });
  return () => {
    cancelled = true;
    stopWaiting();
  };
}
