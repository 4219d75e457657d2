// The ratings' card, stars and user-ratings document that the profile uses. On the device the
// app is one bundle, so they are taken as they are; the web build loads them on first use
// (ratingParts.web.tsx).
import { USER_RATINGS_PAGINATION } from '@/comments';

export { RatingItem, StarsRating } from '@/comments';

export type RatingsDocument = typeof USER_RATINGS_PAGINATION;

/** The user-ratings page document, or null while it loads. */
export function useRatingsDocument(): RatingsDocument | null {
  return USER_RATINGS_PAGINATION;
}
