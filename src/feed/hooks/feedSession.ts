import type { ApolloCache } from '@apollo/client';

import { useAuthStore } from '@/core';

import { useFeedStore } from '../store/feedStore';

/** The caches whose feed pages were read by a feed tab. */
const caches = new Set<ApolloCache>();
let watching = false;

/**
 * Drops the feed pages `cache` holds: a tab that loads again asks the server afresh instead of
 * reading pages ranked before.
 */
export function forgetCachedFeedPages(cache: ApolloCache): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'feed' });
  cache.gc();
}

/** Drops every cached feed page: they were ranked for the viewer before. */
function forgetFeedPages(): void {
  for (const cache of caches) forgetCachedFeedPages(cache);
}

/**
 * Feed pages belong to the viewer they were loaded for. On every sign-in and sign-out all
 * four tabs are emptied, mounted or not, and the cached pages go with them, so that no tab
 * shows or reloads what was ranked for someone else. Called by every feed tab with the cache
 * it reads; the watch is set up once.
 */
export function watchFeedSession(cache: ApolloCache): void {
  caches.add(cache);
  if (watching) return;
  watching = true;
  useAuthStore.subscribe((state, previous) => {
    if (state.isAuthenticated === previous.isAuthenticated && state.token === previous.token) {
      return;
    }
    forgetFeedPages();
    useFeedStore.getState().resetAll();
  });
}
