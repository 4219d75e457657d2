/*
 * Loads a title's ratings page by page and holds the chosen sort and comment filter. Both go into
 * the query's variables, so changing either starts a new query at page 1, while `loadMore` asks
 * for the next page and merges it into the held one. Without a title id nothing is requested and
 * the list is empty.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { useAuthStore, wholeNumber } from '@/core';
import type { SortRating } from '@/graphql';

import type { MediaRatingsQuery } from '../generated';
import { PAGINATE_RATINGS } from './documents';

export const RATINGS_PAGE_SIZE = 10;

export interface UseRatingsListOptions {
  ratingId?: string | null;
  initialLimit?: number;
  initialHasComment?: boolean;
  initialSort?: SortRating;
}

type Page = MediaRatingsQuery['paginateRatings'];
export type ListedRating = Page['items'][number];

/** A further page after the held ones; a rating already held is not listed twice. */
export function mergeRatingPages(held: Page, next: Page): Page {
  // Pages can overlap when ratings are added between requests: held a, b and next b, c give a, b,
  // c. Spreading `next` first brings its count and page info, so the page number moves on.
  const ids = new Set(held.items.map((rating) => rating._id));
  return {
    ...next,
    items: [...held.items, ...next.items.filter((rating) => !ids.has(rating._id))],
  };
}

/** A title's ratings by other users, a page of 10 at a time, with their sort and filter. */
export function useRatingsList({
  ratingId,
  initialLimit = RATINGS_PAGE_SIZE,
  initialHasComment = true,
  initialSort = '_ID_DESC',
}: UseRatingsListOptions) {
  const userId = useAuthStore((state) => state.user?._id) || undefined;
  const [sort, setSort] = useState<SortRating>(initialSort);
  const [hasComment, setHasComment] = useState<boolean | undefined>(initialHasComment);
  const id = ratingId ?? '';
  // `page` stays 1 here; `loadMore` overrides it for its own request. An unset filter or viewer is
  // left out of the variables altogether.
  const variables = useMemo(
    () => ({
      rating_id: id,
      limit: initialLimit,
      page: 1,
      sort,
      ...(hasComment === undefined ? {} : { hasComment }),
      ...(userId ? { user_id: userId } : {}),
    }),
    [id, initialLimit, sort, hasComment, userId],
  );
  const skip = !id;
  // "all" keeps any data that comes along with an error. The status notifications make `loading`
  // true during `fetchMore` as well, which the guard in `loadMore` relies on.
  const query = useQuery(PAGINATE_RATINGS, {
    variables,
    skip,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const page = skip ? undefined : query.data?.paginateRatings;
  const hasNextPage = page?.pageInfo.hasNextPage ?? false;
  // A page number of another type counts as missing: the pages gathered so far tell it.
  const currentPage =
    wholeNumber(page?.pageInfo.currentPage) ??
    Math.max(1, Math.ceil((page?.items?.length ?? 0) / initialLimit));
  const loading = !skip && query.loading;

  const { fetchMore, refetch: refetchQuery } = query;
  // With 20 ratings held, a limit of 10 and no readable page number, `currentPage` is 2 and page 3
  // is requested.
  const loadMore = useCallback(async () => {
    if (!hasNextPage || loading) return;
    await fetchMore({
      variables: { ...variables, page: currentPage + 1 },
      // If either answer lacks its ratings, the held list stays as it is.
      updateQuery: (held, { fetchMoreResult }) => {
        if (!held?.paginateRatings || !fetchMoreResult?.paginateRatings) return held as never;
        return {
          ...held,
          paginateRatings: mergeRatingPages(held.paginateRatings, fetchMoreResult.paginateRatings),
        } as never;
      },
    });
  }, [hasNextPage, loading, fetchMore, variables, currentPage]);

  const refetch = useCallback(async () => {
    if (skip) return;
    await refetchQuery(variables).catch(() => undefined);
  }, [skip, refetchQuery, variables]);

  return {
    ratings: page?.items ?? [],
    totalCount: wholeNumber(page?.count) ?? 0,
    hasNextPage,
    currentPage,
    loading,
    error: skip ? undefined : query.error?.message,
    sort,
    hasComment,
    setSort,
    setHasComment,
    loadMore,
    refetch,
  };
}
