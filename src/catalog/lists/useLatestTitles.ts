import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { newItems, useLatest, useMountedRef, withIds, type WithId } from './listTools';

export interface LatestTitlesConfig<T, FirstData, PageData> {
  firstDocument: TypedDocumentNode<FirstData, OperationVariables>;
  firstVariables: OperationVariables;
  /** The titles of a first-page result (which may be partial); the field itself, not a copy. */
  readFirst: (data: unknown) => readonly (T | null | undefined)[] | null | undefined;
  pageDocument: TypedDocumentNode<PageData, OperationVariables>;
  pageVariables: (page: number) => OperationVariables;
  readPage: (data: PageData | undefined) => readonly (T | null | undefined)[] | null | undefined;
  limit: number;
  maxItems: number;
}

const FIRST_NEXT_PAGE = 2;

interface Held<T> {
  titles: T[];
  /** The first page the titles start from. */
  firstPage: unknown;
  /** Bumped whenever the titles fall back to a first page. */
  generation: number;
  nextPage: number;
}

/**
 * A first page of titles from a watched query, more pages on request up to a cap, and new
 * titles put in front when the screen comes back. The held list never holds an `_id` twice.
 */
export function useLatestTitles<T extends WithId, FirstData, PageData>(
  config: LatestTitlesConfig<T, FirstData, PageData>,
) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const first = useQuery(config.firstDocument, {
    variables: config.firstVariables,
    returnPartialData: true,
  });

  const [held, setHeld] = useState<Held<T>>({
    titles: [],
    firstPage: undefined,
    generation: 0,
    nextPage: FIRST_NEXT_PAGE,
  });
  const rawFirst = first.data ? config.readFirst(first.data) : undefined;
  if (rawFirst && rawFirst !== held.firstPage) {
    // Every first page that arrives becomes the whole list, and paging starts again after it,
    // so no page is skipped.
    setHeld({
      titles: newItems([], withIds<T>(rawFirst)),
      firstPage: rawFirst,
      generation: held.generation + 1,
      nextPage: FIRST_NEXT_PAGE,
    });
  }

  const [pageLoading, setPageLoading] = useState(false);
  const heldRef = useLatest(held);
  const configRef = useLatest(config);
  const pageInFlight = useRef(false);

  const handleLoadMore = useCallback(() => {
    const { maxItems, pageDocument, pageVariables, readPage } = configRef.current;
    const { titles, nextPage: page, generation } = heldRef.current;
    if (titles.length >= maxItems || pageInFlight.current) return;
    pageInFlight.current = true;
    setPageLoading(true);
    client
      .query({ query: pageDocument, variables: pageVariables(page), fetchPolicy: 'network-only' })
      .then((result) => {
        const items = readPage(result.data);
        if (!mounted.current || !items) return;
        // Only a page that arrived moves on (a failed one is asked again next time), and only
        // onto the list it was asked for.
        setHeld((now) =>
          now.generation !== generation
            ? now
            : {
                ...now,
                titles: [...now.titles, ...newItems(now.titles, withIds<T>(items))],
                nextPage: page + 1,
              },
        );
      })
      .catch(() => {})
      .finally(() => {
        pageInFlight.current = false;
        if (mounted.current) setPageLoading(false);
      });
  }, [client, configRef, heldRef, mounted]);

  // On focus, and while focused at each change of the held count (so once right after the first
  // page arrives and after each page appended) or of the first-page size, the first page is
  // asked again from the network, provided titles are held.
  const heldCount = held.titles.length;
  useFocusEffect(
    useCallback(() => {
      if (heldCount === 0) return undefined;
      let current = true;
      const { firstDocument, firstVariables, readFirst } = configRef.current;
      client
        .query({ query: firstDocument, variables: firstVariables, fetchPolicy: 'network-only' })
        .then((result) => {
          if (!current || !mounted.current) return;
          const fresh = withIds<T>(readFirst(result.data));
          setHeld((now) => {
            const added = newItems(now.titles, fresh);
            return added.length > 0 ? { ...now, titles: [...added, ...now.titles] } : now;
          });
        })
        .catch(() => {});
      return () => {
        current = false;
      };
      // The refresh runs again when the held count or the first-page size changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [client, heldCount, config.limit]),
  );

  return {
    titles: held.titles,
    loading: first.loading || pageLoading,
    /** The message of the first page's failure; a failed further page leaves none. */
    error: first.error?.message,
    handleLoadMore,
    refetch: first.refetch,
  };
}
