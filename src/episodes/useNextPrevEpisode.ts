import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { NEXT_PREV_EPISODE } from '@/catalog/episodeDocuments';

export interface NeighbourArgs {
  serieId: string;
  seasonNumber: number;
  episodeNumber: number;
}

/** The episodes before and after one episode of a series, each looked up on request. */
export function useNextPrevEpisode({ serieId, seasonNumber, episodeNumber }: NeighbourArgs) {
  const options = { fetchPolicy: 'cache-and-network' } as const;
  const [findNext, next] = useLazyQuery(NEXT_PREV_EPISODE, options);
  const [findPrev, prev] = useLazyQuery(NEXT_PREV_EPISODE, options);
  const filter = { serie_id: serieId, season_number: seasonNumber, episode_number: episodeNumber };

  const lookUp = useCallback(
    async (execute: typeof findNext, type: 'NEXT' | 'PREV') => {
      try {
        const result = await execute({ variables: { type, filter } });
        return result.data?.nextPrevEpisode?._id ?? undefined;
      } catch {
        // A failed lookup counts as having no neighbour.
        return undefined;
      }
    },
    // The filter is rebuilt from these three values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [serieId, seasonNumber, episodeNumber],
  );

  const getNextEpisode = useCallback(() => lookUp(findNext, 'NEXT'), [lookUp, findNext]);
  const getPrevEpisode = useCallback(() => lookUp(findPrev, 'PREV'), [lookUp, findPrev]);

  return {
    nextEpisodeId: next.error ? undefined : (next.data?.nextPrevEpisode?._id ?? undefined),
    prevEpisodeId: prev.error ? undefined : (prev.data?.nextPrevEpisode?._id ?? undefined),
    loadingNext: next.loading,
    loadingPrev: prev.loading,
    getNextEpisode,
    getPrevEpisode,
  };
}
