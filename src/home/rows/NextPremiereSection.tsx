/*
 * Merges two catalog lists, upcoming seasons and upcoming movies, into one Home row. Each list
 * loads by itself, and the row combines their loading flags, errors and retries into the single
 * set HomeRow expects.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { CardPoster, useLastMovies, useLastSeasons } from '@/catalog';

import { HomeRow } from './HomeRow';
import { isSeasonItem, premiereItems, UPCOMING_MOVIES, type PremiereItem } from './premiereItems';
import { refetchFailed } from './rowBoard';

/** "Próximos estrenos": the upcoming seasons and movies, every card coming soon. */
export function NextPremiereSection() {
  const router = useRouter();
  const seasons = useLastSeasons({ commingSoon: true });
  const movies = useLastMovies({ filter: UPCOMING_MOVIES });
  // Merged again only when one of the two lists changes, not on every render.
  const items = useMemo(
    () => premiereItems(seasons.seasons, movies.movies),
    [seasons.seasons, movies.movies],
  );
  // An empty row keeps its placeholders until both loads end, and any merged card shows the list
  // at once. The seasons' error wins when both fail. Without handleLoadMore the row never grows or
  // shows a footer.
  return (
    <HomeRow<PremiereItem>
      testID="row-premieres"
      title="Próximos estrenos"
      items={items}
      loading={seasons.loading || movies.loading}
      error={seasons.error ?? movies.error}
      refetch={() => refetchFailed(seasons, movies)}
      onPressMore={() => router.push('/home/upcoming')}
      renderItem={({ item }) =>
        isSeasonItem(item) ? (
          <CardPoster
            _id={item._id}
            __typename={item.__typename}
            name={item.name}
            name_es={item.name_es}
            poster={item.poster}
            poster_path={item.poster_path}
            serie_id={item.serie_id}
            season_number={item.season_number}
            type="season"
            hasLabel
            status="comingSoon"
          />
        ) : (
          <CardPoster
            _id={item._id}
            __typename={item.__typename}
            name={item.name}
            name_es={item.name_es}
            poster={item.poster}
            poster_path={item.poster_path}
            type="movie"
            hasLabel
            status="comingSoon"
          />
        )
      }
    />
  );
}
