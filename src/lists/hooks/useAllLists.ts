/*
 * Holds search text, sort order and chosen page as local state, and turns them, together with the
 * viewer's id, into the variables of one paged query. A change to any of these gives the query new
 * variables, so no separate load call is needed. The list, count and page total are read straight
 * from the current answer, with empty or zero values while there is none.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useAuthStore } from '@/core';
import type { SortMylist } from '@/graphql';

import { PAGINATION_MY_LISTS, type MylistSummary } from '../documents';
import { PUBLIC_LISTS_PER_PAGE, publicListsVariables } from '../listRules';
import { DEFAULT_LIST_SORT } from '../sortOptions';

export interface AllListsState {
  mylists: readonly MylistSummary[];
  loading: boolean;
  error: Error | undefined;
  search: string | null;
  setSearch: (search: string) => void;
  sort: SortMylist;
  setSort: (sort: SortMylist) => void;
  page: number;
  setPage: (page: number) => void;
  changePage: (page: number) => void;
  perPage: number;
  totalCount: number;
  totalPages: number;
  refetch: () => void;
}

/**
 * One shared frozen array, so renders without an answer return the same reference and don't look
 * like a change to memoized consumers.
 */
const NO_LISTS: readonly MylistSummary[] = Object.freeze([]);

/**
 * The public lists browser: other users' public lists with titles, searched, sorted and paged.
 * A page number belongs to the viewer, search and sort it was chosen under; a change of any of
 * them starts again from page 1.
 */
export function useAllLists(): AllListsState {
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const [search, setSearch] = useState<string | null>(null);
  const [sort, setSort] = useState<SortMylist>(DEFAULT_LIST_SORT);
  const [refreshing, setRefreshing] = useState(false);
  const scope = JSON.stringify([viewerId, search, sort]);
  // The page is stored with its scope and compared during render, not reset in an effect, so the
  // first request after a change already asks for page 1. Page 4 chosen under one search reads as
  // 1 once the search text differs.
  const [chosen, setChosen] = useState({ scope, page: 1 });
  const page = chosen.scope === scope ? chosen.page : 1;

  const setPage = useCallback((next: number) => setChosen({ scope, page: next }), [scope]);

  const { data, loading, error, refetch } = useQuery(PAGINATION_MY_LISTS, {
    variables: publicListsVariables({ page, sort, search, viewerId }),
  });

  const reload = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const answer = data?.paginateMylists;
  return {
    mylists: answer?.items ?? NO_LISTS,
    loading: loading || refreshing,
    error,
    search,
    setSearch,
    sort,
    setSort,
    page,
    setPage,
    changePage: setPage,
    perPage: PUBLIC_LISTS_PER_PAGE,
    totalCount: answer?.count ?? 0,
    totalPages: answer?.pageInfo?.pageCount ?? 0,
    refetch: reload,
  };
}
