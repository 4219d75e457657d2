import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest, useMountedRef, withIds } from './listTools';

/** How close to the end of the content (in px) a scroll asks for the next page. */
export const EXPLORE_THRESHOLD = 500;
/** How long after a page arrives the next one may be asked for. */
export const EXPLORE_LOAD_MORE_DELAY = 100;

interface PageResult<T> {
  items: readonly (T | null | undefined)[] | null | undefined;
  hasNextPage: boolean;
}

export interface ExploreTitlesConfig<T, Data> {
  document: TypedDocumentNode<Data, OperationVariables>;
  /** Everything sent but the page number. */
  variables: OperationVariables;
  /** Changes of this text start the list again from page 1. */
  resetKey: string;
  readPage: (data: Data | undefined) => PageResult<T> | undefined;
}

/** Anything the caller's scroll view may be: a list with `scrollToOffset`, or a scroll view. */
export interface ScrollableHandle {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
}

interface Settled {
  key: string;
  hasNextPage: boolean;
  error?: Error;
}

export type ScrollEvent = Pick<NativeSyntheticEvent<NativeScrollEvent>, 'nativeEvent'>;

function scrollToTop(handle: ScrollableHandle | null) {
  if (!handle) return;
  if (typeof handle.scrollToOffset === 'function') {
    handle.scrollToOffset({ offset: 0, animated: true });
  } else if (typeof handle.scrollTo === 'function') {
    handle.scrollTo({ y: 0, animated: true });
  }
}

/**
 * Numbered pages, always from the network, for a grid that grows as the user scrolls. A change
 * of `resetKey` starts again at page 1 with an empty list and the grid at the top.
 */
export function useExploreTitles<T, Data>(config: ExploreTitlesConfig<T, Data>) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const scrollViewRef = useRef<ScrollableHandle | null>(null);

  const [resetKey, setResetKey] = useState(config.resetKey);
  const [page, setPage] = useState(1);
  const [items, setItems] = useState<T[]>([]);
  const [initialLoading, setInitialLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Every reset asks again, even when the request it leads to is the same as the last one.
  const [requestNumber, setRequestNumber] = useState(0);

  if (config.resetKey !== resetKey) {
    setResetKey(config.resetKey);
    setPage(1);
    setItems([]);
    setInitialLoading(true);
    setRequestNumber((n) => n + 1);
  }

  useEffect(() => {
    scrollToTop(scrollViewRef.current);
  }, [resetKey]);

  const loadingMoreRef = useRef(false);
  const refetching = useRef(false);
  const configRef = useLatest(config);
  const variablesKey = JSON.stringify(config.variables);
  const requestKey = JSON.stringify([variablesKey, page, requestNumber]);

  // The request of `requestKey` is loading until its answer (or failure) is recorded here.
  const [settled, setSettled] = useState<Settled | null>(null);
  const requestLoading = settled?.key !== requestKey;
  const error = requestLoading ? undefined : settled?.error;
  const hasNextPage = !requestLoading && (settled?.hasNextPage ?? false);
  const blocked = useLatest({ requestLoading, hasNextPage });

  // The pending clear of the load-more flag; a new page request drops it, so an earlier page's
  // clear cannot open the way before the new page has been handled.
  const flagTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const setLoadingMoreFlag = useCallback((value: boolean) => {
    if (flagTimer.current) clearTimeout(flagTimer.current);
    flagTimer.current = null;
    loadingMoreRef.current = value;
    setLoadingMore(value);
  }, []);
  useEffect(
    () => () => {
      if (flagTimer.current) clearTimeout(flagTimer.current);
    },
    [],
  );

  useEffect(() => {
    let current = true;
    const { document, variables, readPage } = configRef.current;
    const asked = page;
    client
      .query({
        query: document,
        variables: { ...variables, page: asked },
        fetchPolicy: 'network-only',
      })
      .then((result) => {
        if (!current || !mounted.current) return;
        const received = readPage(result.data);
        const pageItems = withIds<T>(received?.items);
        if (asked === 1) setItems(pageItems);
        else setItems((held) => [...held, ...pageItems]);
        setSettled({ key: requestKey, hasNextPage: received?.hasNextPage ?? false });
        setInitialLoading(false);
        if (refetching.current) {
          refetching.current = false;
          setLoadingMoreFlag(false);
        } else {
          if (flagTimer.current) clearTimeout(flagTimer.current);
          flagTimer.current = setTimeout(() => {
            flagTimer.current = null;
            if (mounted.current) setLoadingMoreFlag(false);
          }, EXPLORE_LOAD_MORE_DELAY);
        }
      })
      .catch((failure: unknown) => {
        if (!current || !mounted.current) return;
        refetching.current = false;
        setSettled({
          key: requestKey,
          hasNextPage: false,
          error: failure instanceof Error ? failure : new Error(String(failure)),
        });
        setInitialLoading(false);
        setLoadingMoreFlag(false);
      });
    return () => {
      current = false;
    };
    // `requestKey` holds the variables, the page and the request number.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, requestKey]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const nearEnd =
        layoutMeasurement.height + contentOffset.y >= contentSize.height - EXPLORE_THRESHOLD;
      if (!nearEnd || !blocked.current.hasNextPage) return;
      if (loadingMoreRef.current || blocked.current.requestLoading) return;
      setLoadingMoreFlag(true);
      setPage((current) => current + 1);
    },
    [blocked, setLoadingMoreFlag],
  );

  const refetch = useCallback(() => {
    refetching.current = true;
    setLoadingMoreFlag(true);
    setInitialLoading(true);
    setPage(1);
    setRequestNumber((n) => n + 1);
  }, [setLoadingMoreFlag]);

  return {
    titles: items,
    loading: initialLoading || (requestLoading && page === 1),
    loadingMore,
    error,
    hasNextPage,
    page,
    scrollViewRef,
    handleScroll,
    refetch,
  };
}
