// The capped searches of the full search screen, typed by the generated module; their text is in
// searchLists.graphql.
import {
  SearchEpisodesDocument,
  SearchUserDocument,
  type SearchEpisodesQuery,
  type SearchUserQuery,
} from './generated';

export const SEARCH_EPISODES_QUERY = SearchEpisodesDocument;
export const SEARCH_USER_QUERY = SearchUserDocument;

export type SearchEpisodeItem = SearchEpisodesQuery['searchEpisodes'][number];
export type SearchUserItem = SearchUserQuery['searchUser'][number];
