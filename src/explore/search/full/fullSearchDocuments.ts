// The paged searches of the full search screen, typed by the generated module; their text is in
// fullSearch.graphql.
import {
  SearchFullDoramasDocument,
  SearchFullMoviesDocument,
  SearchFullPeopleDocument,
  type SearchFullDoramasQuery,
  type SearchFullMoviesQuery,
  type SearchFullPeopleQuery,
} from './generated';

export const SEARCH_FULL_DORAMAS = SearchFullDoramasDocument;
export const SEARCH_FULL_MOVIES = SearchFullMoviesDocument;
export const SEARCH_FULL_PEOPLE = SearchFullPeopleDocument;

export type SearchDoramaItem = SearchFullDoramasQuery['searchFullDoramas']['items'][number];
export type SearchMovieItem = SearchFullMoviesQuery['searchFullMovies']['items'][number];
export type SearchPersonItem = SearchFullPeopleQuery['searchFullPeople']['items'][number];
