// Search: the query store and the search field, quick search with its overlay and result rows,
// recent searches, and the full search screen with its tabs, documents and trending titles.
export { useSearchStore, type SearchStoreState } from './quick/searchStore';
export { SearchInput, type SearchInputProps } from './quick/SearchInput';
export { SEARCH_QUICK } from './quick/documents';
export {
  useSearchQuick,
  hasHits,
  is429Error,
  QUICK_SEARCH_DEBOUNCE_MS,
  QUICK_SEARCH_LIMIT,
  type QuickSearchResult,
  type QuickSearchState,
} from './quick/useSearchQuick';
export { interleave } from './quick/interleave';
export {
  QuickResultsSections,
  QuickSection,
  PersonCardItem,
  UserCardItem,
  type QuickResultsSectionsProps,
  type QuickSectionProps,
  type PersonCardItemProps,
  type UserCardItemProps,
} from './quick/QuickResultsSections';
export { SearchContainer, type SearchContainerProps } from './quick/SearchContainer';
export { SearchMessage, type SearchMessageProps } from './SearchMessage';
export {
  SearchLoading,
  EmptyState,
  ErrorBanner,
  type EmptyStateProps,
  type ErrorBannerProps,
} from './SearchViews';
export {
  SEARCH_PAGE_TABS,
  SEARCH_ERROR_MESSAGES,
  SHORT_TERM_HINT,
  type SearchPageTab,
  type SearchErrorKind,
} from './searchTexts';
export { MIN_TERM_LENGTH, isSearchable } from './searchTerm';
export {
  RECENT_SEARCHES,
  SEARCH_IN_RECENT_SEARCHES,
  SAVE_RECENT_SEARCH,
  DELETE_RECENT_SEARCH,
  CLEAR_RECENT_SEARCHES,
  type RecentSearchRecord,
  type SaveRecentSearchInput,
} from './recent/documents';
export { useSaveRecentSearch } from './recent/useSaveRecentSearch';
export { useRecentSearches, type RecentSearchesStatus } from './recent/useRecentSearches';
export { useMatchingRecents, type MatchingRecentsOptions } from './recent/useMatchingRecents';
export { RecentSearchesList, type RecentSearchesListProps } from './recent/RecentSearchesList';
export {
  RecentMatchesSection,
  type RecentMatchesSectionProps,
} from './recent/RecentMatchesSection';
export {
  SEARCH_FULL_DORAMAS,
  SEARCH_FULL_MOVIES,
  SEARCH_FULL_PEOPLE,
} from './full/fullSearchDocuments';
export { SEARCH_EPISODES_QUERY, SEARCH_USER_QUERY } from './full/searchListDocuments';
export { readSearchPageParams, type SearchPageParams } from './full/searchPageParams';
export {
  TabTodoResults,
  SectionHeader,
  CompactPersonCard,
  SectionHorizontalSkeleton,
  type TabTodoResultsProps,
  type SectionHeaderProps,
  type CompactPersonCardProps,
} from './full/TabTodoResults';
export { PulseView } from './full/tabParts';
export {
  useInfiniteSearchDoramas,
  useInfiniteSearchMovies,
  type InfiniteSearchInput,
  type InfiniteSearchResult,
} from './full/useInfiniteSearch';
export { DoramasTab, PeliculasTab, type TitleTabProps } from './full/TitleTabs';
export {
  PeopleTab,
  EpisodesTab,
  UsersTab,
  SkeletonAvatarGrid,
  type ResultTabProps,
} from './full/ResultTabs';
export { TrendingGrid, RECOMMENDER } from './full/TrendingGrid';
export { BuscarScreen } from './full/BuscarScreen';
