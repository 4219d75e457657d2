// The cards of Home: the catalog's poster card and status badge, the episode card, and the
// placeholders shown while their lists load.
export { CardPoster, StatusBadge, type CardPosterProps, type StatusBadgeProps } from '@/catalog';
export {
  CardPosterSkeleton,
  SkeletonList,
  type CardPosterSkeletonProps,
  type SkeletonListProps,
} from './PosterSkeletons';
export {
  CardEpisode,
  episodeRoute,
  serversLine,
  type CardEpisodeProps,
  type EpisodeRoute,
} from './CardEpisode';
export {
  CardEpisodeSkeleton,
  EpisodeSkeletonList,
  SkeletonEpisodeList,
  type CardEpisodeSkeletonProps,
  type EpisodeSkeletonListProps,
  type SkeletonEpisodeListProps,
} from './EpisodeSkeletons';
export { EPISODE_CARD } from './episodeCardSizes';
