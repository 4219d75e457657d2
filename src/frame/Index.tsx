/*
 * Shows the loading screen until the auth store is ready and the saved player route has been read,
 * then redirects once to the path chosen from both.
 */
import { Redirect, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/core';

import { firstScreenPath } from './firstScreenRule';
import { LoadingScreen } from './LoadingScreen';
import { takeSavedPlayerRoute } from './playerRoute';

/** Picks the first screen: a recent player route, else the tabs, else the welcome. */
export function Index() {
  const isLoading = useAuthStore((state) => state.isLoading);
  const isHydrated = useAuthStore((state) => state.isHydrated);
  const hasSeenWelcome = useAuthStore((state) => state.hasSeenWelcome);
  const ready = isHydrated && !isLoading;
  const [checking, setChecking] = useState(true);
  const [target, setTarget] = useState<string | null>(null);

  // Limits the read to one per mount, even when the effect runs again; a ref does this without
  // another render.
  const started = useRef(false);

  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    void takeSavedPlayerRoute().then((path) => {
      // The path is set before checking ends, so no redirect goes out without it.
      setTarget(path);
      setChecking(false);
    });
  }, [ready]);

  if (!ready || checking) return <LoadingScreen />;
  return <Redirect href={firstScreenPath(hasSeenWelcome, target) as Href} />;
}
