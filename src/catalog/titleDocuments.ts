// The catalog's second door for the title pages: the detail and the similar titles of doramas
// and movies. The dorama and movie indexes carry them too; taken from here, they load with the
// title pages alone, not with the catalog's index, which every first screen runs.
export {
  DETAIL_DORAMA,
  SIMILARS_DORAMAS,
  type DetailDoramaQuery,
  type SimilarsDoramasQuery,
} from './doramas/detail/documents';
export {
  DETAIL_MOVIE,
  SIMILARS_MOVIES,
  type DetailMovieQuery,
  type SimilarsMoviesQuery,
} from './movies/detail/documents';
