export {
  useLastMovies,
  useTopMovies,
  useCarouselMovies,
  useExploreMovies,
  lastMoviesRequest,
  topMoviesRequest,
  carouselMoviesRequest,
  movieFilterSent,
  type MovieListItem,
  type MoviePageItem,
  type MovieTrendItem,
  type MovieCarouselItem,
  type ExploreMoviesFilter,
  type ExploreMoviesOptions,
  type LastMoviesOptions,
} from './useMovies';
export { LIST_MOVIES_CARROUSEL, LIST_MOVIES, PAGINATION_MOVIES, TREND_MOVIES } from '../documents';
// The detail and the similar titles have a module of their own: they load with the movie page.
export {
  SIMILARS_MOVIES,
  DETAIL_MOVIE,
  type DetailMovieQuery,
  type SimilarsMoviesQuery,
} from './detail/documents';
