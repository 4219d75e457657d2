// The catalog: its GraphQL documents and accessors, poster cards, grids, badges, display names
// and the sensitive-content filter. This file is the folder's only door.

export * from './documents';
export type { EpisodesPaginationQuery } from './generated';
export {
  useLanguages,
  useGenres,
  useCountries,
  useNetworks,
  useLabels,
  type LanguageItem,
  type GenreItem,
  type CountryItem,
  type NetworkItem,
  type LabelItem,
} from './taxonomies';
export {
  useLastDoramas,
  useTopDoramas,
  useCarouselDoramas,
  lastDoramasRequest,
  topDoramasRequest,
  carouselDoramasRequest,
  useExploreDoramas,
  type DoramaListItem,
  type DoramaPageItem,
  type DoramaTrendItem,
  type DoramaCarouselItem,
  type ExploreDoramasFilter,
} from './doramas';
export {
  useLastMovies,
  useTopMovies,
  useCarouselMovies,
  lastMoviesRequest,
  topMoviesRequest,
  carouselMoviesRequest,
  useExploreMovies,
  type MovieListItem,
  type MoviePageItem,
  type MovieTrendItem,
  type MovieCarouselItem,
  type ExploreMoviesFilter,
} from './movies';
export { useLastEpisodes, lastEpisodesRequest, type PremiereEpisodeItem } from './episodes';
export {
  useLastSeasons,
  lastSeasonsRequest,
  useSeason,
  type SeasonListItem,
  type SeasonDetail,
} from './seasons';
export type { FirstRequest } from './lists/firstRequest';
export {
  getDisplayName,
  normalizeNameLang,
  useDisplayName,
  usePreferencesStore,
  useLocalPreferences,
  useSetLocalPreferences,
  type LocalPreferences,
  type NameLang,
  type NamedRecord,
} from './names';
export {
  CardPoster,
  StatusBadge,
  getStatusConfig,
  FlagImage,
  SubtitleBadge,
  FilterItem,
  GenreChip,
  PersonAvatar,
  PLACEHOLDER_PERSON,
  getInitials,
  type CardPosterProps,
  type StatusBadgeProps,
  type FlagImageProps,
  type SubtitleBadgeProps,
  type FilterItemProps,
  type GenreChipProps,
  type PersonAvatarProps,
} from './cards';
export {
  ListScale,
  PlainGrid,
  useColumnCells,
  positionKey,
  LazyFlashList,
  SkeletonList,
  SkeletonPosterList,
  gridScale,
  GRID_GAP,
  GRID_INSET,
  GRID_ROW_GAP,
  type GridScale,
  type ListScaleProps,
  type PlainGridProps,
  type GridCellsOptions,
  type GridRenderInfo,
  type SkeletonListProps,
  type SkeletonPosterListProps,
} from './grid';
export {
  CONTENT_FILTER_GROUPS,
  ALL_SENSITIVE_SLUGS,
  CONTENT_FILTER_GROUP_LABELS,
  useContentFilterStore,
  currentContentFilter,
  computeContentFilterMerge,
  syncContentFilterOnAuth,
  useContentFilter,
  ContentFilterModal,
  ContentFilterGuard,
  ContentFilterSettings,
  type ContentFilterGroup,
  type ContentFilterMerge,
  type SaveCallbacks,
} from './contentFilter';
export { restoreCatalogStores } from './restoreStores';
