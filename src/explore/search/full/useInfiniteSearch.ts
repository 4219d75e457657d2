import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FilterDoramasInput, FilterMoviesInput, SortDorama, SortMovie } from '@/graphql';
import { logger } from '@/platform';

import {
  SEARCH_FULL_DORAMAS,
  SEARCH_FULL_MOVIES,
  type SearchDoramaItem,
  type SearchMovieItem,
} from './fullSearchDocuments';

/** Records a page of the dorama and movie tabs. */
export const SEARCH_PAGE_SIZE = 24;

export interface InfiniteSearchInput<TItem, TFilter, TSort> {
  q: string;
  filter?: TFilter | null;
  sort?: TSort | null;
  fuzzy?: boolean;
  excludedLabelSlugs?: readonly string[] | null;
  initialItems?: readonly TItem[];
  initialHasNextPage?: boolean;
  initialCount?: number;
}

export interface InfiniteSearchResult<TItem> {
  items: TItem[];
  count: number;
  /** A request of the current search is waiting for its answer. */
  loading: boolean;
  /** A first page has been answered or has failed (or items were given at first). */
  initialized: boolean;
  hasNextPage: boolean;
  /** The first page of the current search failed: no further page loads for it. */
  error: boolean;
  /** The next page; after a failed one, the same page again. */
  loadMore: () => void;
}

/** The texts that identify one search: inputs of equal content give equal signatures. */
export function searchSignature(
  q: string,
  filter: unknown,
  sort: string | null | undefined,
  fuzzy: boolean,
  excludedLabelSlugs: readonly string[] | null | undefined,
): string {
  return [
    q,
    filter == null ? 'null' : JSON.stringify(filter),
    sort ?? '',
    fuzzy ? 'true' : 'false',
    excludedLabelSlugs == null ? 'null' : JSON.stringify(excludedLabelSlugs),
  ].join('|');
}

/** The page appended to the items: a record already shown keeps its place and is not repeated. */
export function appendUnique<T extends { _id?: string | null }>(
  items: readonly T[],
  page: readonly T[],
): T[] {
  const shown = new Set(items.map((item) => item._id));
  return [...items, ...page.filter((item) => !shown.has(item._id))];
}

interface PageAnswer<TItem> {
  count?: number | null;
  items?: readonly TItem[] | null;
  pageInfo?: { hasNextPage?: boolean | null } | null;
}

interface Run {
  page: number;
  inFlight: boolean;
}

interface View<TItem> {
  signature: string;
  items: TItem[];
  count: number;
  loading: boolean;
  initialized: boolean;
  hasNextPage: boolean;
  error: boolean;
}

interface Definition {
  // The two documents differ only in their filter and sort types and in their root field.
  document: DocumentNode;
  field: 'searchFullDoramas' | 'searchFullMovies';
  logPrefix: string;
}

function pageOf<TItem>(data: unknown, field: string): PageAnswer<TItem> | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const found = (data as Record<string, unknown>)[field];
  return found !== null && typeof found === 'object' ? (found as PageAnswer<TItem>) : undefined;
}

function createInfiniteSearch<
  TItem extends { _id?: string | null },
  TFilter,
  TSort extends string,
>({ document, field, logPrefix }: Definition) {
  return function useInfiniteSearch({
    q,
    filter = null,
    sort = null,
    fuzzy = true,
    excludedLabelSlugs = null,
    initialItems = [],
    initialHasNextPage = false,
    initialCount = 0,
  }: InfiniteSearchInput<TItem, TFilter, TSort>): InfiniteSearchResult<TItem> {
    const client = useApolloClient();
    const signature = searchSignature(q, filter, sort, fuzzy, excludedLabelSlugs);
    const [view, setView] = useState<View<TItem>>(() => ({
      signature,
      items: [...initialItems],
      count: initialCount,
      loading: q !== '',
      initialized: initialItems.length > 0,
      hasNextPage: initialHasNextPage,
      error: false,
    }));

    // A new search shows at once that it is under way; an empty term empties the results.
    if (view.signature !== signature) {
      setView((last) =>
        q === ''
          ? {
              ...last,
              signature,
              items: [],
              count: 0,
              loading: false,
              hasNextPage: false,
              error: false,
            }
          : { ...last, signature, loading: true, error: false },
      );
    }

    // The current search's paging: each first page starts a new run, and an answer counts only
    // for the run that is still current. No drawing depends on it.
    const current = useRef<Run>({ page: 1, inFlight: false });
    const variables = useRef({ q, filter, sort, fuzzy, excludedLabelSlugs });
    useEffect(() => {
      variables.current = { q, filter, sort, fuzzy, excludedLabelSlugs };
    });

    const send = useCallback(
      (page: number) => {
        const {
          q: input,
          filter: f,
          sort: s,
          fuzzy: z,
          excludedLabelSlugs: slugs,
        } = variables.current;
        return client.query({
          query: document,
          variables: {
            input,
            page,
            perPage: SEARCH_PAGE_SIZE,
            filter: f ?? null,
            sort: s ?? null,
            fuzzy: z,
            excludedLabelSlugs: slugs ? [...slugs] : null,
          },
          fetchPolicy: 'no-cache',
        });
      },
      [client],
    );

    useEffect(() => {
      const run: Run = { page: 1, inFlight: variables.current.q !== '' };
      current.current = run;
      if (!run.inFlight) return;
      const isCurrent = () => current.current === run;
      send(1)
        .then((answer) => {
          // The answer of an earlier search neither replaces nor extends the current one.
          if (!isCurrent()) return;
          run.inFlight = false;
          const found = pageOf<TItem>(answer.data, field);
          setView((last) =>
            found
              ? {
                  ...last,
                  items: [...(found.items ?? [])],
                  count: found.count ?? 0,
                  hasNextPage: found.pageInfo?.hasNextPage ?? false,
                  loading: false,
                  initialized: true,
                }
              : { ...last, loading: false, initialized: true },
          );
        })
        .catch(() => {
          if (!isCurrent()) return;
          run.inFlight = false;
          // The cells shown stay (an earlier term's, if any) without a message, and no further
          // page loads until the search changes; with none shown the error text stands.
          setView((last) => ({ ...last, error: true, loading: false, initialized: true }));
        });
    }, [signature, send]);

    const { hasNextPage, error } = view;

    /** The next page; after a failed one, the same page again. */
    const loadMore = useCallback(() => {
      const run = current.current;
      if (run.inFlight || !hasNextPage || error || variables.current.q === '') return;
      run.inFlight = true;
      run.page += 1;
      const page = run.page;
      const isCurrent = () => current.current === run;
      setView((last) => ({ ...last, loading: true }));
      send(page)
        .then((answer) => {
          if (!isCurrent()) return;
          run.inFlight = false;
          const found = pageOf<TItem>(answer.data, field);
          setView((last) =>
            found
              ? {
                  ...last,
                  items: appendUnique(last.items, found.items ?? []),
                  hasNextPage: found.pageInfo?.hasNextPage ?? false,
                  loading: false,
                }
              : { ...last, loading: false },
          );
        })
        .catch((failure: unknown) => {
          if (!isCurrent()) return;
          logger.error(`[${logPrefix}] loadMore error:`, failure);
          // The cells stay and nothing is shown; the next time the grid nears its end the
          // same page is asked again, so that no page of the search is lost.
          run.inFlight = false;
          run.page = page - 1;
          setView((last) => ({ ...last, loading: false }));
        });
    }, [hasNextPage, error, send]);

    return {
      items: view.items,
      count: view.count,
      loading: view.loading,
      initialized: view.initialized,
      hasNextPage,
      error,
      loadMore,
    };
  };
}

export const useInfiniteSearchDoramas = createInfiniteSearch<
  SearchDoramaItem,
  FilterDoramasInput,
  SortDorama
>({
  document: SEARCH_FULL_DORAMAS,
  field: 'searchFullDoramas',
  logPrefix: 'useInfiniteSearchDoramas',
});

export const useInfiniteSearchMovies = createInfiniteSearch<
  SearchMovieItem,
  FilterMoviesInput,
  SortMovie
>({
  document: SEARCH_FULL_MOVIES,
  field: 'searchFullMovies',
  logPrefix: 'useInfiniteSearchMovies',
});
