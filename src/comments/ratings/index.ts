// The ratings feature: the own rating with its sheet and button, the ratings list with its
// cards and stars, the ratings tab, and their documents.
export { RateSerie, type RateSerieProps } from './RateSerie';
export { RatingItem, type RatingItemProps } from './RatingItem';
export { ListRatings, type ListRatingsProps } from './ListRatings';
export { StarsRating, type StarsRatingProps } from './StarsRating';
export { formatTimeAgo, getMediaTypeName, isMovieType, ratingImage } from './ratingTexts';
export { MyRating, type MyRatingProps } from './MyRating';
export { RatingFilters, type RatingFiltersProps } from './RatingFilters';
export { DetailRating, type DetailRatingProps } from './DetailRating';
export { EmptyRatings } from './EmptyRatings';
export { SkeletonRatings } from './SkeletonRatings';
export {
  RatingBottomSheet,
  type RatingBottomSheetHandle,
  type RatingBottomSheetProps,
  type RatingPrefill,
} from './RatingBottomSheet';
export { useRating, type RatingState, type OwnRating, type RatingWriteResult } from './useRating';
export { useRatingsList, mergeRatingPages, RATINGS_PAGE_SIZE } from './useRatingsList';
export {
  DETAIL_RATING,
  PAGINATE_RATINGS,
  USER_RATINGS_PAGINATION,
  CREATE_RATING,
  UPDATE_RATING,
  DELETE_RATING,
} from './documents';
export type { Rating, RatingAuthor } from './types';
