import type { DocumentNode, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { wholeNumber } from '@/core';

/** One numbered page as the server answers it. */
export interface ContentPage<TItem> {
  items?: readonly (TItem | null)[] | null;
  count?: number | null;
  pageInfo?: { currentPage?: number | null; hasNextPage?: boolean | null } | null;
}

/** What the profile's content accessors give their rows and screens. */
export interface PagedContent<TItem> {
  items: readonly TItem[];
  loading: boolean;
  error: string | undefined;
  loadMore: () => void;
  refetch: () => void;
  count: number;
  hasNextPage: boolean;
}

interface Options<TData, TItem> {
  /** The page document; null while it is still being loaded (nothing is asked until then). */
  document: TypedDocumentNode<TData, never> | DocumentNode | null;
  /** Any document, never sent: the query's place while `document` is still loading. */
  standIn?: DocumentNode;
  /**
   * Whether the ask for a `document` that is loaded first failed, and how to ask again: the
   * content then stands failed (its view's retry asks again) rather than loading.
   */
  documentLoad?: { failed: boolean; retry: () => void };
  userId: string;
  /** The variables besides the page. */
  variables: Record<string, unknown>;
  select: (data: TData | undefined) => ContentPage<TItem> | null | undefined;
  fetchPolicy: 'cache-and-network' | 'network-only';
  /**
   * What a regained focus does: go back to the first page (read from the cache first), read
   * the first page again from the server, or nothing (the first page then comes only with a new
   * user or reset key).
   */
  onFocus: 'firstPage' | 'reload' | 'none';
  /** Anything besides the user whose change, while focused, starts again from the first page. */
  resetKey?: string;
}

const NONE: readonly never[] = Object.freeze([]);

/** The error of content whose page document failed to load. */
const DOCUMENT_FAILED = 'The page document could not be loaded';

/** Leaves out the entries whose value is absent, as the server expects them left out. */
export function compact<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/**
 * A user's content a numbered page at a time, gathered into one list. Each page's answer is
 * kept in its place: page 1 replaces everything gathered, a later page replaces its own earlier
 * copy (a cached copy followed by the server's) and whatever followed it.
 */
export function usePagedContent<TData, TItem>({
  document,
  userId,
  variables,
  select,
  fetchPolicy,
  onFocus,
  resetKey = '',
  standIn,
  documentLoad,
}: Options<TData, TItem>): PagedContent<TItem> {
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<readonly (readonly TItem[])[]>(NONE);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const documentFailed = Boolean(userId) && !document && documentLoad?.failed === true;
  const waiting = Boolean(userId) && !document && !documentFailed;
  const skip = !userId || waiting;
  // Without a focus rule a new user (or sort) starts again from the first page, adjusted while
  // drawing so that the old page is never asked for the new user.
  const readKey = `${userId}\u0000${resetKey}`;
  const [pageKey, setPageKey] = useState(readKey);
  const restart = onFocus === 'none' && Boolean(userId) && pageKey !== readKey;
  if (restart) {
    setPageKey(readKey);
    setPage(1);
  }
  const current = { ...variables, page: restart ? 1 : page };

  const held = document ?? standIn;
  if (!held) throw new Error('A content page without its document needs a stand-in');
  const query = useQuery(held as TypedDocumentNode<TData, Record<string, unknown>>, {
    variables: current,
    fetchPolicy,
    skip,
  });
  const answer = skip ? undefined : select(query.data as TData | undefined);

  useEffect(() => {
    if (!answer) return;
    const number = Math.max(1, answer.pageInfo?.currentPage ?? 1);
    const items = (answer.items ?? []).filter((item): item is NonNullable<typeof item> =>
      Boolean(item),
    ) as TItem[];
    // The gathered list follows the client's answers, which arrive outside React's state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPages((before) => (number === 1 ? [items] : [...before.slice(0, number - 1), items]));
    busyRef.current = false;
    setBusy(false);
  }, [answer]);

  // A failed later page ends the wait; the row's error view offers the retry.
  useEffect(() => {
    if (query.error && busyRef.current) {
      busyRef.current = false;
      setBusy(false);
    }
  }, [query.error]);

  const loading = waiting || (!skip && (query.loading || busy));
  const hasNextPage = Boolean(answer?.pageInfo?.hasNextPage);

  const { refetch: refetchQuery } = query;
  const variablesKey = JSON.stringify(variables);
  const retryDocument = documentLoad?.retry;
  const refetch = useCallback(() => {
    if (documentFailed) {
      retryDocument?.();
      return;
    }
    if (skip) return;
    setPage(1);
    refetchQuery({ ...(JSON.parse(variablesKey) as Record<string, unknown>), page: 1 }).catch(
      () => {},
    );
  }, [documentFailed, retryDocument, refetchQuery, skip, variablesKey]);

  const loadMore = () => {
    if (skip || query.loading || busyRef.current || !hasNextPage) return;
    busyRef.current = true;
    setBusy(true);
    setPage((value) => value + 1);
  };

  // The first focus for a user (or sort) reads through the changed variables; a later focus of
  // the same one follows the accessor's rule.
  const focusedKey = useRef<string | null>(null);
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  useFocusEffect(
    useCallback(() => {
      if (!userId || onFocus === 'none') return;
      const key = `${userId}\u0000${resetKey}`;
      const again = focusedKey.current === key;
      focusedKey.current = key;
      if (again && onFocus === 'reload') refetchRef.current();
      else setPage(1);
    }, [userId, resetKey, onFocus]),
  );

  return {
    items: skip ? NONE : pages.flat(),
    loading,
    error: documentFailed ? DOCUMENT_FAILED : skip ? undefined : query.error?.message,
    loadMore,
    refetch,
    count: wholeNumber(answer?.count) ?? 0,
    hasNextPage,
  };
}
