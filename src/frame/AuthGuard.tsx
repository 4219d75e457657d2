/*
 * Watches session and route together and redirects from an effect, while the children are drawn in
 * every case.
 */
import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { useIsAuthenticated } from '@/core';

/** Keeps a signed-in user out of the sign-in group. */
export function AuthGuard({ children }: { children?: ReactNode }) {
  const isAuthenticated = useIsAuthenticated();
  const segments = useSegments();
  const router = useRouter();
  const navigationState = useRootNavigationState();
  const navigationReady =
    Boolean(navigationState?.key) && (navigationState?.routes?.length ?? 0) > 0;

  useEffect(() => {
    // The redirect needs a root navigator with a key and a route; the effect runs again once it
    // has them.
    if (!navigationReady) return;
    if (isAuthenticated && segments[0] === '(auth)') router.replace('/(tabs)');
  }, [isAuthenticated, segments, navigationReady, router]);

  return <>{children}</>;
}
