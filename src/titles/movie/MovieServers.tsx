import { useDisplayName } from '@/catalog';
import { URL_IMAGE_BACK_DROPS } from '@/core';
import { Options } from '@/playback';

import { MovieMessage } from './MovieMessage';
import type { MovieDetailRecord } from './useDetailMovie';

export interface MovieServersProps {
  movie: MovieDetailRecord;
  refetch: () => void;
}

/** The picture handed to the player: the movie's own backdrop, else its TMDB backdrop. */
export function moviePlayerImage(movie: Pick<MovieDetailRecord, 'backdrop' | 'backdrop_path'>) {
  if (movie.backdrop) return movie.backdrop;
  if (movie.backdrop_path) return URL_IMAGE_BACK_DROPS + movie.backdrop_path;
  return undefined;
}

/** The servers tab of a movie: its links in the playback block, or the message of none. */
export function MovieServers({ movie, refetch }: MovieServersProps) {
  const displayName =
    useDisplayName()({ __typename: 'Movie', name: movie.name, name_es: movie.name_es }) ||
    'Película';
  const languages = (movie.langs ?? []).flatMap((lang) =>
    lang?.code_vorn ? [lang.code_vorn] : [],
  );
  return (
    <Options
      id={movie._id ?? ''}
      languages={languages}
      links_online={movie.links_online ?? []}
      displayName={displayName}
      type="movie"
      image={moviePlayerImage(movie)}
      noTitle
      seen_type="MOVIE"
      group_id={movie._id ?? ''}
      group_season={0}
      emptyComponent={<MovieMessage movie={movie} displayName={displayName} refetch={refetch} />}
    />
  );
}
