import { useAuthStore } from '@/core';

import { firstScreenPath } from './firstScreenRule';
import { peekSavedPlayerRoute } from './playerRoute';
import { isRouteFileLoaded, loadRouteFile } from './routeChunks';

/** The route files of the screens that "/" can lead to, besides a saved player route. */
const ROUTE_FILES: Readonly<Record<string, RegExp>> = Object.freeze({
  '/(auth)': /^\.\/\(auth\)\/index\.[jt]sx?$/,
  '/(tabs)': /^\.\/\(tabs\)\/index\.[jt]sx?$/,
});

function sessionRestored(): Promise<void> {
  const ready = () => {
    const state = useAuthStore.getState();
    return state.isHydrated && !state.isLoading;
  };
  if (ready()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = useAuthStore.subscribe(() => {
      if (!ready()) return;
      stop();
      resolve();
    });
  });
}

let started = false;

/** What the screens' code asked to start once start-up has loaded it as the first screen. */
const starters = new Map<string, () => void>();

/**
 * Lets a first screen's code start its work (its queries) before it is drawn, once start-up has
 * loaded it as the screen "/" leads to; `path` is the rule's path of that screen. Code loaded
 * for any other reason (a tab fetched ahead, a screen opened directly) starts nothing here.
 */
export function whenFirstScreen(path: string, start: () => void): void {
  starters.set(path, start);
}

/**
 * In the browser the router asks for the first screen's chunk only once it has redirected from
 * "/", after the session is restored and the saved player route read. Start-up knows the screen
 * as soon as the session is restored: it asks for that chunk then, so that it is on its way
 * while the first-screen rule runs. Only for "/" (any other page is its own first screen); a
 * saved player route is read and left for the rule to take.
 */
export function startFirstScreenEarly(): void {
  if (started || typeof window === 'undefined' || window.location.pathname !== '/') return;
  started = true;
  // Read before the rule takes it away.
  const saved = peekSavedPlayerRoute();
  void (async () => {
    await sessionRestored();
    const path = firstScreenPath(useAuthStore.getState().hasSeenWelcome, await saved);
    const pattern = Object.hasOwn(ROUTE_FILES, path) ? ROUTE_FILES[path] : undefined;
    if (!pattern) return;
    await loadRouteFile(pattern);
    // The screen's code, now run, has said what it starts ahead.
    if (isRouteFileLoaded(pattern)) starters.get(path)?.();
  })();
}
