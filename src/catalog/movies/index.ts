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
