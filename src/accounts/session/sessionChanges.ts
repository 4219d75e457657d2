import { useAuthStore } from '@/core';

let changes = 0;
let watching = false;

/**
 * A number that moves on every sign-in and sign-out. Work started for one session compares
 * it when it ends, and writes nothing once the session it belongs to is over.
 */
export function currentSession(): number {
  if (!watching) {
    watching = true;
    useAuthStore.subscribe((state, previous) => {
      if (state.token !== previous.token || state.isAuthenticated !== previous.isAuthenticated) {
        changes += 1;
      }
    });
  }
  return changes;
}
