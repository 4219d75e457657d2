export {
  CardPoster,
  posterKind,
  normalizeStatus,
  episodeLabel,
  posterRoute,
  type CardPosterProps,
  type PosterKind,
  type PosterRoute,
} from './CardPoster';
export {
  StatusBadge,
  PulsingDot,
  getStatusConfig,
  type StatusBadgeProps,
  type StatusConfig,
} from './StatusBadge';
export { FlagImage, FLAG_ASPECT, type FlagImageProps, type FlagLanguage } from './FlagImage';
export { SubtitleBadge, type SubtitleBadgeProps } from './SubtitleBadge';
export { FilterItem, GenreChip, type FilterItemProps, type GenreChipProps } from './FilterItem';
export {
  PersonAvatar,
  PLACEHOLDER_PERSON,
  getInitials,
  personPictureUrl,
  type PersonAvatarProps,
} from './PersonAvatar';
