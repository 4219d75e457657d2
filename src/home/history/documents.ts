// The GraphQL documents of seen marks and the watch history. Their text lives in seen.graphql
// beside this file; the generated module carries them typed.
import {
  CreateSeenDocument,
  DeleteSeenDocument,
  DetailSeenDocument,
  HideSeenDocument,
  LastSeenDoramasDocument,
  LastSeenEpisodeDocument,
  ListSeenMoviesDocument,
} from '../generated';

export const DETAIL_SEEN = DetailSeenDocument;
export const CREATE_SEEN = CreateSeenDocument;
export const DELETE_SEEN = DeleteSeenDocument;
export const HIDE_SEEN_GROUP = HideSeenDocument;
export const LAST_SEEN_DORAMAS = LastSeenDoramasDocument;
export const LAST_SEEN_MOVIES = ListSeenMoviesDocument;
export const LAST_SEEN_EPISODE = LastSeenEpisodeDocument;
