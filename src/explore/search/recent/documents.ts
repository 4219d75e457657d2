// The recent-search documents, typed by the generated module; their text is in
// recentSearches.graphql.
import type { SaveRecentSearchInput as GeneratedSaveInput } from '@/graphql';

import {
  ClearRecentSearchesDocument,
  DeleteRecentSearchDocument,
  RecentSearchesDocument,
  SaveRecentSearchDocument,
  SearchInRecentSearchesDocument,
  type RecentSearchesQuery,
} from '../../generated';

export const RECENT_SEARCHES = RecentSearchesDocument;
export const SEARCH_IN_RECENT_SEARCHES = SearchInRecentSearchesDocument;
export const SAVE_RECENT_SEARCH = SaveRecentSearchDocument;
export const DELETE_RECENT_SEARCH = DeleteRecentSearchDocument;
export const CLEAR_RECENT_SEARCHES = ClearRecentSearchesDocument;

/** The server's record of one search. */
export type RecentSearchRecord = RecentSearchesQuery['recentSearches'][number];

/** What a search screen records: the term, and the opened result's kind and id when there is one. */
export type SaveRecentSearchInput = GeneratedSaveInput;
