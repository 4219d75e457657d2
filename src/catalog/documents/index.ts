// The catalog's GraphQL documents, parsed once at load and shared by every screen. Their text
// lives in the .graphql files beside this one; the generated module carries them typed.
import {
  DoramasCarrouselDocument,
  EpisodesPaginationDocument,
  ListCountriesDocument,
  ListDoramasDocument,
  ListGenresDocument,
  ListLabelsDocument,
  ListLanguagesDocument,
  ListMoviesDocument,
  ListNetworksDocument,
  ListSeasonsDocument,
  MoviesCarrouselDocument,
  PaginationDoramaDocument,
  PaginationMovieDocument,
  PremiereEpisodesDocument,
  SeasonDocument,
  TrendsDoramasDocument,
  TrendsMoviesDocument,
  UpdateContentFilterDocument,
} from '../generated';

/**
 * These constants are further names for the generated objects, not copies, so importers share one
 * object per document.
 */
export const LIST_LANGUAGES = ListLanguagesDocument;
export const LIST_GENRES = ListGenresDocument;
export const LIST_COUNTRIES = ListCountriesDocument;
export const LIST_NETWORKS = ListNetworksDocument;
export const LIST_LABELS = ListLabelsDocument;

export const LIST_DORAMAS_CARROUSEL = DoramasCarrouselDocument;
export const LIST_DORAMAS = ListDoramasDocument;
/**
 * The word order and number differ from the generated name here and in other pairs, so search for
 * both names when tracing a document.
 */
export const PAGINATION_DORAMAS = PaginationDoramaDocument;
export const TREND_DORAMAS = TrendsDoramasDocument;

export const LIST_MOVIES_CARROUSEL = MoviesCarrouselDocument;
export const LIST_MOVIES = ListMoviesDocument;
export const PAGINATION_MOVIES = PaginationMovieDocument;
export const TREND_MOVIES = TrendsMoviesDocument;

export const PREMIERE_EPISODES = PremiereEpisodesDocument;
export const PAGINATION_EPISODES = EpisodesPaginationDocument;

export const LIST_SEASONS = ListSeasonsDocument;
export const DETAIL_SEASON = SeasonDocument;

/**
 * Sent by the sign-in merge and by useContentFilter, both with `excluded_label_slugs` and
 * `prompted` in the input. Both treat an answer without `updateContentFilter` as a failure, so
 * that field name has to stay in step with contentFilterAnswerError.
 */
export const UPDATE_CONTENT_FILTER = UpdateContentFilterDocument;
