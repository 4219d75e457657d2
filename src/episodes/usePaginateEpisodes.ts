import { skipToken, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { PAGINATION_EPISODES, type EpisodesPaginationQuery } from '@/catalog';
import { wholeNumber } from '@/core';
import type { SortEpisode } from '@/graphql';

export type SeasonEpisode = EpisodesPaginationQuery['paginationEpisode']['items'][number];

export interface PaginateEpisodesArgs {
  serieId: string;
  seasonNumber: number;
  initialLimit?: number;
  initialSort?: SortEpisode;
}

const NONE: SeasonEpisode[] = [];

/**
 * One season's episodes a page at a time. A new page size or order goes back to page 1, and so
 * does another series or season while the list stays on screen.
 */
export function usePaginateEpisodes({
  serieId,
  seasonNumber,
  initialLimit = 25,
  initialSort = 'NUMBER_ASC',
}: PaginateEpisodesArgs) {
  const [page, setPageState] = useState(1);
  const [limit, setLimitState] = useState(initialLimit);
  const [sort, setSortState] = useState<SortEpisode>(initialSort);

  const [season, setSeason] = useState({ serieId, seasonNumber });
  if (season.serieId !== serieId || season.seasonNumber !== seasonNumber) {
    setSeason({ serieId, seasonNumber });
    setPageState(1);
  }
  // The page of the season being asked for; a stale page never goes out with a new season.
  const currentPage = season.serieId === serieId && season.seasonNumber === seasonNumber ? page : 1;

  const skip = !serieId || !(seasonNumber >= 1);
  const result = useQuery(
    PAGINATION_EPISODES,
    skip
      ? skipToken
      : {
          variables: {
            serie_id: serieId,
            season_number: seasonNumber,
            page: currentPage,
            limit,
            sort,
          },
          notifyOnNetworkStatusChange: true,
        },
  );

  const setPage = useCallback((next: number) => setPageState(next), []);
  const setLimit = useCallback((next: number) => {
    setLimitState(next);
    setPageState(1);
  }, []);
  const setSort = useCallback((next: SortEpisode) => {
    setSortState(next);
    setPageState(1);
  }, []);
  const { refetch: reload } = result;
  const refetch = useCallback(() => {
    Promise.resolve()
      .then(() => reload())
      .catch(() => {});
  }, [reload]);

  const answer = result.data?.paginationEpisode;
  return {
    episodes: answer?.items ?? NONE,
    total: wholeNumber(answer?.count) ?? 0,
    pages: wholeNumber(answer?.pageInfo.pageCount) ?? 0,
    page: currentPage,
    limit,
    sort,
    loading: result.loading,
    error: result.error?.message,
    setPage,
    setLimit,
    setSort,
    refetch,
  };
}
