import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { isRecordNotFound } from '@/core';
import type { FilterSeasonInput } from '@/graphql';

import { DETAIL_SEASON, LIST_SEASONS } from '../documents';
import type { ListSeasonsQuery, SeasonQuery } from '../generated';
import type { FirstRequest } from '../lists/firstRequest';
import {
  useHeldList,
  useLatest,
  useListWithIds,
  useFocusRefresh,
  useRefreshAfterFirstItems,
} from '../lists/listTools';

export type SeasonListItem = ListSeasonsQuery['listSeasons'][number];
export type SeasonDetail = NonNullable<SeasonQuery['detailSeason']>;

export interface LastSeasonsOptions {
  newSeasons?: boolean;
  commingSoon?: boolean;
  limit?: number;
  maxItems?: number;
}

/** Seasons always grow by this many, whatever the first size. */
export const SEASONS_STEP = 8;
const NONE: never[] = [];

/** The filter sent: airing, new or upcoming seasons; upcoming ones send no `newSeasons` key. */
export function seasonFilterSent(newSeasons: boolean, commingSoon: boolean): FilterSeasonInput {
  const filter: FilterSeasonInput = {
    emision: !commingSoon,
    uploading: false,
    pause: false,
    commingSoon,
  };
  if (!commingSoon) filter.newSeasons = newSeasons;
  return filter;
}

const FIRST_SIZE = 8;

/** The request of the latest seasons' list at `limit`. */
export function lastSeasonsRequest({
  newSeasons = false,
  commingSoon = false,
  limit = FIRST_SIZE,
}: LastSeasonsOptions = {}) {
  return {
    query: LIST_SEASONS,
    variables: {
      limit,
      sort: 'AIR_DATE_DESC' as const,
      filter: seasonFilterSent(newSeasons, commingSoon),
    },
  } satisfies FirstRequest;
}

/** A growing list of seasons, newest air date first, while the answers come back full. */
export function useLastSeasons({
  newSeasons = false,
  commingSoon = false,
  limit: firstSize = FIRST_SIZE,
  maxItems = 32,
}: LastSeasonsOptions = {}) {
  const client = useApolloClient();
  const [size, setSize] = useState(firstSize);
  const { variables } = lastSeasonsRequest({ newSeasons, commingSoon, limit: size });
  const { data, loading, error, refetch } = useQuery(LIST_SEASONS, {
    variables,
    returnPartialData: true,
  });
  const received = data?.listSeasons;
  const seasons = useHeldList<SeasonListItem>(useListWithIds<SeasonListItem>(received), NONE);

  const state = useLatest({ size, loading, maxItems, held: seasons.length });
  const handleLoadMore = useCallback(() => {
    const now = state.current;
    if (now.size < now.maxItems && !now.loading && now.held === now.size) {
      setSize(now.size + SEASONS_STEP);
    }
  }, [state]);

  const heldCount = seasons.length;
  const shouldRefresh = useRefreshAfterFirstItems();
  // On focus, and while focused at each change of the size or the held count; not for the
  // first seasons, which the query has just fetched.
  useFocusRefresh(() => {
    if (!shouldRefresh(heldCount)) return;
    client.query({ query: LIST_SEASONS, variables, fetchPolicy: 'network-only' }).catch(() => {});
  }, [heldCount, size]);

  return { seasons, loading, error, handleLoadMore, refetch };
}

/**
 * One season in full; nothing is asked without an id. `notFound` tells that the server says
 * the season does not exist, which is then not reported as an error.
 */
export function useSeason(seasonId?: string | null) {
  const { data, loading, error, refetch } = useQuery(
    DETAIL_SEASON,
    seasonId ? { variables: { season_id: seasonId } } : skipToken,
  );
  const notFound = isRecordNotFound({ loading, error, data }, data?.detailSeason);
  return {
    season: (data?.detailSeason ?? null) as SeasonDetail | null,
    loading,
    error: notFound ? undefined : error?.message,
    notFound,
    refetch,
  };
}
