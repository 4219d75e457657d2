// Explore: the Explore tab with its type shortcuts and browse-by sections, the browse-by
// screens, and the filters screen with its sheets, chips and result grid. This file is the
// folder's only door.

export { ListScale, SkeletonList, SkeletonPosterList, FilterItem } from '@/catalog';
export { ExploreScreen } from './ExploreScreen';
export { SearchContainer, SearchMessage } from './search';
export type { SearchContainerProps, SearchMessageProps } from './search';
export { CardExplore, type ExploreTileProps } from './sections/CardExplore';
export { ExploreItem, type ExploreItemProps } from './sections/ExploreItem';
export {
  ExploreItems,
  ExploreGenres,
  ExploreLabels,
  ExploreNetworks,
  ExploreCountries,
  ExploreLanguages,
  ExploreYears,
  type ExploreItemsProps,
  type ExploreSectionProps,
} from './sections/ExploreSections';
export { ExploreLayout } from './browse/ExploreLayout';
export { ExploreGenresScreen } from './browse/ExploreGenresScreen';
export { ExploreLabelsScreen } from './browse/ExploreLabelsScreen';
export { ExploreNetworksScreen } from './browse/ExploreNetworksScreen';
export { ExploreCountriesScreen } from './browse/ExploreCountriesScreen';
export { ExploreLanguagesScreen } from './browse/ExploreLanguagesScreen';
export { ExploreYearsScreen } from './browse/ExploreYearsScreen';
export {
  EXPLORE_MULTI_FILTER_KEYS,
  EXPLORE_FILTERS_PATH,
  SortOptions,
  ExploreItemsArray,
  exploreHasActiveFilter,
  generateYears,
  type ExploreFilterRecord,
  type ExploreType,
  type ExploreStatus,
  type ExploreFiltersParams,
  type SortOption,
  type YearEntry,
} from './filters/filterModel';
export {
  FilterType,
  FilterGenre,
  FilterLabel,
  FilterNetwork,
  FilterCountry,
  FilterLanguage,
  FilterSubtitles,
  FilterYear,
  FilterStatus,
  STATUS_LABELS,
  type FilterRowProps,
  type FilterTypeProps,
} from './filters/FilterRows';
export {
  FilterSelected,
  FiltersSelected,
  type FilterSelectedProps,
  type FiltersSelectedProps,
} from './filters/FiltersSelected';
export {
  Filters,
  ExploreFilters,
  type FiltersProps,
  type ExploreFiltersProps,
} from './filters/ExploreFilters';
export { ExploreSort, type ExploreSortProps } from './filters/ExploreSort';
export { ExploreList, type ExploreListProps } from './filters/ExploreList';
export { ExploreFiltersScreen } from './filters/ExploreFiltersScreen';
