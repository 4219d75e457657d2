export {
  HomeRow,
  rowState,
  ROW_END_THRESHOLD,
  type HomeRowProps,
  type RowPlaceholder,
  type RowState,
} from './HomeRow';
export {
  LastEpisodesSection,
  LastDoramasSection,
  LastMoviesSection,
  LastShowsSection,
  LastSeasonsSection,
  type LastSeasonsSectionProps,
} from './LatestRows';
export { TopContentSection, type TopContentSectionProps } from './TopContentSection';
export { NextPremiereSection } from './NextPremiereSection';
export { premiereItems, isSeasonItem, PREMIERE_CARDS, type PremiereItem } from './premiereItems';
export { seriesStatus, movieStatus, seasonStatus } from './posterStatus';
