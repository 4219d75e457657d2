import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSessionMark, isCurrentSession, useIsAuthenticated } from '@/core';

import {
  CLEAR_RECENT_SEARCHES,
  DELETE_RECENT_SEARCH,
  RECENT_SEARCHES,
  type RecentSearchRecord,
} from './documents';

/** How many recent searches the list shows. */
export const RECENT_SEARCHES_LIMIT = 5;

export type RecentSearchesStatus = 'unauthenticated' | 'loading' | 'ready';

interface ListView {
  status: RecentSearchesStatus;
  items: RecentSearchRecord[];
}

const NONE: RecentSearchRecord[] = [];

/**
 * The list with one record put back where it stood in the snapshot, among the records that are
 * still there; a record already present is left alone.
 */
export function restoreRecord(
  current: readonly RecentSearchRecord[],
  snapshot: readonly RecentSearchRecord[],
  record: RecentSearchRecord,
): RecentSearchRecord[] {
  if (current.some((item) => item._id === record._id)) return [...current];
  const present = new Set(current.map((item) => item._id));
  const before = snapshot
    .slice(0, snapshot.indexOf(record))
    .filter((item) => present.has(item._id));
  const last = before.at(-1);
  const at = last ? current.findIndex((item) => item._id === last._id) + 1 : 0;
  return [...current.slice(0, at), record, ...current.slice(at)];
}

function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The signed-in user's latest recent searches, with delete and clear-all shown at once and
 * undone when the server does not confirm them. A guest gets no list and sends nothing. An
 * answer that comes after a sign-out or another sign-in changes neither the list nor the cache.
 */
export function useRecentSearches() {
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const mounted = useMounted();
  const { data, loading, error } = useQuery(RECENT_SEARCHES, {
    variables: { limit: RECENT_SEARCHES_LIMIT },
    skip: !isAuthenticated,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  const [view, setView] = useState<ListView>(() => ({
    status: isAuthenticated ? 'loading' : 'unauthenticated',
    items: NONE,
  }));

  // Each change of the sign-in flag or of the query's state sets the view by the first rule
  // that applies. New data replaces the items, also while a delete or clear is waiting; the
  // data held while a refetch runs (after a clear, for one) is not new and leaves them alone.
  const [seen, setSeen] = useState<{ inputs: unknown[] } | null>(null);
  const inputs = [isAuthenticated, data, loading, error];
  if (!seen || inputs.some((value, index) => value !== seen.inputs[index])) {
    setSeen({ inputs });
    const newData = !seen || data !== seen.inputs[1] || view.status !== 'ready';
    if (!isAuthenticated) setView({ status: 'unauthenticated', items: NONE });
    else if (loading && !data) setView((last) => ({ ...last, status: 'loading' }));
    else if (error && !data) setView((last) => ({ ...last, status: 'unauthenticated' }));
    else if (data && newData) setView({ status: 'ready', items: data.recentSearches ?? NONE });
  }

  const items = view.items;

  // The clear-alls pressed, in order: each has a number; those still waiting keep the list
  // they would bring back, and the number of the last one that went through is kept.
  const clears = useRef({
    pressed: 0,
    lastDone: 0,
    waiting: new Map<number, { snapshot: RecentSearchRecord[] }>(),
  });

  const remove = useCallback(
    async (id: string): Promise<void> => {
      const snapshot = items;
      const record = snapshot.find((item) => item._id === id);
      if (!record) return;
      const session = currentSessionMark();
      const clearsBefore = clears.current.pressed;
      setView((last) => ({ ...last, items: last.items.filter((item) => item._id !== id) }));
      let done = false;
      try {
        const answer = await client.mutate({ mutation: DELETE_RECENT_SEARCH, variables: { id } });
        done = answer.data?.deleteRecentSearch === true;
      } catch {
        done = false;
      }
      // An answer after a sign-out or another sign-in leaves the list of the session now in
      // force.
      if (done || !mounted.current || !isCurrentSession(session)) return;
      // A clear-all pressed after this delete decides instead: one that went through removed
      // the record too, and one still waiting brings it back if it is refused.
      if (clears.current.lastDone > clearsBefore) return;
      const laterClears = [...clears.current.waiting].filter(([at]) => at > clearsBefore);
      for (const [, clear] of laterClears) {
        clear.snapshot = restoreRecord(clear.snapshot, snapshot, record);
      }
      if (laterClears.length > 0) return;
      // Only this record comes back: another one whose own delete went through stays gone.
      setView((last) => ({ ...last, items: restoreRecord(last.items, snapshot, record) }));
    },
    [client, items, mounted],
  );

  const clear = useCallback(async (): Promise<void> => {
    const at = (clears.current.pressed += 1);
    const waiting = { snapshot: items };
    clears.current.waiting.set(at, waiting);
    const session = currentSessionMark();
    setView((last) => ({ ...last, items: NONE }));
    let done = false;
    try {
      const answer = await client.mutate({ mutation: CLEAR_RECENT_SEARCHES });
      done = answer.data?.clearRecentSearches === true;
    } catch {
      done = false;
    }
    clears.current.waiting.delete(at);
    if (done) clears.current.lastDone = Math.max(clears.current.lastDone, at);
    if (!mounted.current || !isCurrentSession(session)) return;
    if (done) {
      // No later mount may show the old list from the cache.
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'recentSearches' });
      client.cache.gc();
    } else {
      setView((last) => ({ ...last, items: waiting.snapshot }));
    }
  }, [client, items, mounted]);

  return { status: view.status, items, remove, clear };
}
