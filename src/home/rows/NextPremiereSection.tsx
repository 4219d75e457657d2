import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import {
  CardPoster,
  useLastMovies,
  useLastSeasons,
  type MovieListItem,
  type MoviePageItem,
  type SeasonListItem,
} from '@/catalog';
import { mixArray } from '@/core';

import { HomeRow } from './HomeRow';

/** The most premieres the row shows. */
export const PREMIERE_CARDS = 20;
const UPCOMING_MOVIES = { commingSoon: true } as const;

export type PremiereItem = SeasonListItem | MovieListItem | MoviePageItem;

/** A season carries a `serie_id` field at all; a movie never does. */
export const isSeasonItem = (item: object): item is SeasonListItem => 'serie_id' in item;

/** Upcoming seasons and movies in turn, a season first, the longer list filling in. */
export function premiereItems(
  seasons: readonly SeasonListItem[],
  movies: readonly (MovieListItem | MoviePageItem)[],
): PremiereItem[] {
  return mixArray<PremiereItem, PremiereItem>(seasons, movies, PREMIERE_CARDS);
}

/** "Próximos estrenos": the upcoming seasons and movies, every card coming soon. */
export function NextPremiereSection() {
  const router = useRouter();
  const seasons = useLastSeasons({ commingSoon: true });
  const movies = useLastMovies({ filter: UPCOMING_MOVIES });
  const items = useMemo(
    () => premiereItems(seasons.seasons, movies.movies),
    [seasons.seasons, movies.movies],
  );
  return (
    <HomeRow<PremiereItem>
      testID="row-premieres"
      title="Próximos estrenos"
      items={items}
      loading={seasons.loading || movies.loading}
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
