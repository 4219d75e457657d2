/*
 * Connects the state of usePaginateEpisodes to the filter bar, the card list and the page strip.
 * Sort, page size and page number live in the hook: the controls call its setters, and the new
 * values and episodes come back through the next render. A failed load replaces the whole block,
 * controls included.
 */
import { View } from 'react-native';

import { SkeletonEpisodeList } from '@/home';
import { ErrorMessage } from '@/ui/ErrorMessage';
import { Pagination } from '@/ui/Pagination';

import { EpisodeFilters } from './EpisodeFilters';
import { EpisodeList } from './EpisodeList';
import { usePaginateEpisodes } from './usePaginateEpisodes';

export interface PaginateEpisodesProps {
  serieId: string;
  seasonNumber: number;
  /** The embedding screen still loads its own record: placeholders, no page strip. */
  loadingSerie?: boolean;
  /** The episode being shown. */
  currentEpisode?: string;
  noViews?: boolean;
}

/** A season's episodes a page at a time: the bar, the cards and the page strip. */
export function PaginateEpisodes({
  serieId,
  seasonNumber,
  loadingSerie = false,
  currentEpisode,
  noViews,
}: PaginateEpisodesProps) {
  const list = usePaginateEpisodes({ serieId, seasonNumber });

  // Checking loading as well lets a retry show the placeholders in place of the old error while it
  // runs.
  if (list.error && !list.loading) {
    return (
      <ErrorMessage
        testID="episodes-error"
        title="Error al cargar episodios"
        text="Ocurrio un error al cargar los episodios. Por favor, intenta de nuevo."
        refetch={list.refetch}
      />
    );
  }

  // While loadingSerie is set, the placeholders cover the list even if its episodes are already
  // in, and the page strip is left out. The filter bar stays in both cases.
  return (
    <View testID="paginate-episodes">
      <EpisodeFilters
        sort={list.sort}
        setSort={list.setSort}
        limit={list.limit}
        setLimit={list.setLimit}
        total={list.total}
      />
      {list.loading || loadingSerie ? (
        <SkeletonEpisodeList detail items={3} />
      ) : (
        <EpisodeList episodes={list.episodes} currentEpisode={currentEpisode} noViews={noViews} />
      )}
      {loadingSerie ? null : (
        <Pagination
          page={list.page}
          numberPages={list.pages}
          total={list.total}
          perPage={list.limit}
          changePage={list.setPage}
          asc={list.sort === 'NUMBER_ASC'}
        />
      )}
    </View>
  );
}
