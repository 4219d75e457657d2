import { useQuery } from '@apollo/client/react';

import type { ServerRankingQuery } from '../generated';
import { SERVER_RANKING } from './documents';

export type RankingItem = NonNullable<ServerRankingQuery['serverRanking']>[number];

/**
 * The one empty ranking: while there is no ranking its identity never changes, so that waiting,
 * failing or an empty answer does not set the link ordering off again.
 */
const NO_RANKING: RankingItem[] = [];

/** A player's live server ranking, fetched once per origin and then read from the cache. */
export function useServerRanking(origin: string) {
  const { data, loading, error } = useQuery(SERVER_RANKING, {
    variables: { origin },
    fetchPolicy: 'cache-first',
  });
  const received = !loading && !error ? data?.serverRanking : undefined;
  return { ranking: received ?? NO_RANKING, loading, error };
}
