import type { TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/core';

import type { LastSeenDoramasQuery, ListSeenMoviesQuery } from '../generated';
import { LAST_SEEN_DORAMAS, LAST_SEEN_MOVIES } from './documents';

export type SeenEpisodeItem = LastSeenDoramasQuery['listSeenDoramas'][number];
export type SeenMovieItem = ListSeenMoviesQuery['listSeenMovies'][number];

interface Held<T> {
  items: T[];
  /** The answer the items came from. */
  from: unknown;
}

/**
 * One list of the viewer's watch history, held by this instance alone. It is read when its
 * screen gains focus (again from the server when items are held already), emptied for a guest,
 * and replaced by every answer that arrives for a signed-in viewer.
 */
function useSeenList<T, Data>(
  document: TypedDocumentNode<Data, { limit: number }>,
  read: (data: Partial<Data> | undefined) => readonly T[] | null | undefined,
  limit: number,
) {
  const user = useAuthStore((state) => state.user);
  const [run, { data, loading, called, error, refetch }] = useLazyQuery(document, {
    returnPartialData: true,
  });
  const [held, setHeld] = useState<Held<T>>({ items: [], from: undefined });

  const received = user ? read(data as Partial<Data> | undefined) : undefined;
  if (received && received !== held.from) {
    setHeld({ items: [...received], from: received });
  }

  const latest = useRef({ called, count: held.items.length, refetch, run });
  useLayoutEffect(() => {
    latest.current = { called, count: held.items.length, refetch, run };
  });

  const reread = useCallback((size: number) => {
    const now = latest.current;
    if (now.count > 0 && now.called) now.refetch({ limit: size }).catch(() => {});
    else now.run({ variables: { limit: size } }).catch(() => {});
  }, []);

  // Each focus reads the list, and so does, while the screen has it, a change of the viewer's
  // record, of the size, of whether the query has run or of the number of items held: so the
  // first load is read once more as soon as its items arrive, and a local removal is followed
  // by a fresh read.
  const heldCount = held.items.length;
  useFocusEffect(
    useCallback(() => {
      if (!user) {
        setHeld((now) => (now.items.length === 0 ? now : { items: [], from: now.from }));
        return;
      }
      reread(limit);
      // The step runs again when the query's has-run state or the held count changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [user, limit, called, heldCount, reread]),
  );

  const readAgain = useCallback(() => reread(limit), [reread, limit]);
  return { items: held.items, setHeld, readAgain, loading, called, error: error?.message };
}

export interface LastSeenOptions {
  limit?: number;
}

/** The viewer's recently seen episodes, with the local removal of a series. */
export function useLastSeenDoramas({ limit = 10 }: LastSeenOptions = {}) {
  const { items, setHeld, readAgain, loading, called, error } = useSeenList<
    SeenEpisodeItem,
    LastSeenDoramasQuery
  >(LAST_SEEN_DORAMAS, (data) => data?.listSeenDoramas, limit);

  /**
   * Drops every entry of one series from this list; it sends nothing itself, the change of the
   * held count reads the list again while the screen has focus.
   */
  const hideSeenGroup = useCallback(
    (serieId: string) => {
      setHeld((now) => ({
        ...now,
        items: now.items.filter((item) => String(item.serie_id) !== serieId),
      }));
    },
    [setHeld],
  );

  return { seenDoramas: items, loading, called, error, hideSeenGroup, readAgain };
}

/** The viewer's seen movies. */
export function useLastSeenMovies({ limit = 12 }: LastSeenOptions = {}) {
  const { items, loading, called, error } = useSeenList<SeenMovieItem, ListSeenMoviesQuery>(
    LAST_SEEN_MOVIES,
    (data) => data?.listSeenMovies,
    limit,
  );
  return { seenMovies: items, loading, called, error };
}
