import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { PREMIERE_EPISODES } from '../documents';
import type { PremiereEpisodesQuery } from '../generated';
import { sentSlugs, type FirstRequest } from '../lists/firstRequest';
import {
  useHeldList,
  useLatest,
  useListWithIds,
  useFocusRefresh,
  useRefreshAfterFirstItems,
} from '../lists/listTools';

export type PremiereEpisodeItem = PremiereEpisodesQuery['premiereEpisodes'][number];

export interface LastEpisodesOptions {
  initialLimit?: number;
  max?: number;
  incItems?: number;
  excludedLabelSlugs?: readonly string[] | null;
}

const NONE: never[] = [];
const FIRST_LIMIT = 5;

/** The request of the latest episodes' list at `limit`. */
export function lastEpisodesRequest({
  limit = FIRST_LIMIT,
  excludedLabelSlugs,
}: {
  limit?: number;
  excludedLabelSlugs?: LastEpisodesOptions['excludedLabelSlugs'];
}) {
  return {
    query: PREMIERE_EPISODES,
    variables: { limit, excludedLabelSlugs: sentSlugs(excludedLabelSlugs) },
  } satisfies FirstRequest;
}

/**
 * The latest premiered episodes as one list that grows by `incItems` up to `max`; the check
 * comes before the step, so the last size may pass `max` by less than one step.
 */
export function useLastEpisodes({
  initialLimit = FIRST_LIMIT,
  max = 15,
  incItems = 5,
  excludedLabelSlugs,
}: LastEpisodesOptions = {}) {
  const client = useApolloClient();
  const [limit, setLimit] = useState(initialLimit);
  const { variables } = lastEpisodesRequest({ limit, excludedLabelSlugs });
  const slugs = variables.excludedLabelSlugs;
  const { data, loading, error, refetch } = useQuery(PREMIERE_EPISODES, {
    variables,
    returnPartialData: true,
  });

  const received = data?.premiereEpisodes;
  const episodes = useHeldList<PremiereEpisodeItem>(
    useListWithIds<PremiereEpisodeItem>(received),
    NONE,
  );
  const state = useLatest({ limit, loading, max, incItems });

  const handleLoadMore = useCallback(() => {
    const now = state.current;
    if (now.limit < now.max && !now.loading) setLimit(now.limit + now.incItems);
  }, [state]);

  const heldCount = episodes.length;
  const shouldRefresh = useRefreshAfterFirstItems();
  // On focus, and while focused at each change of the held count, the limit or the excluded
  // slugs, a fresh list is written to the cache, where the watched query picks it up; not for
  // the first items, which the query has just fetched.
  useFocusRefresh(() => {
    if (!shouldRefresh(heldCount)) return;
    client
      .query({ query: PREMIERE_EPISODES, variables, fetchPolicy: 'network-only' })
      .catch(() => {});
  }, [heldCount, limit, slugs ?? null]);

  return { episodes, loading, error: error?.message, handleLoadMore, refetch };
}
