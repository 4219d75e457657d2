// The title pages' documents, typed by the generated module; their text is in titles.graphql.
import {
  DetailDoramaDocument,
  DetailMovieDocument,
  SimilarsDoramasDocument,
  SimilarsMoviesDocument,
} from './generated';

export const DETAIL_DORAMA = DetailDoramaDocument;
export const DETAIL_MOVIE = DetailMovieDocument;
export const SIMILARS_DORAMAS = SimilarsDoramasDocument;
export const SIMILARS_MOVIES = SimilarsMoviesDocument;
