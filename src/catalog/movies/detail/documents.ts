// The movie page's documents, a movie's detail and the titles similar to it, typed by the
// generated module beside them; their text is in movieDetail.graphql.
import { DetailMovieDocument, SimilarsMoviesDocument } from './generated';

export type { DetailMovieQuery, SimilarsMoviesQuery } from './generated';

export const SIMILARS_MOVIES = SimilarsMoviesDocument;
export const DETAIL_MOVIE = DetailMovieDocument;
