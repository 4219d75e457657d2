// The ratings' card, stars and user-ratings document that the profile uses. On the device the
// app is one bundle, so they are taken as they are; the web build loads them on first use
// (ratingParts.web.tsx).
import { USER_RATINGS_PAGINATION } from '@/comments';

export { RatingItem, StarsRating } from '@/comments';

export type RatingsDocument = typeof USER_RATINGS_PAGINATION;

export interface RatingsDocumentState {
  /** The user-ratings page document, or null while it loads. */
  document: RatingsDocument | null;
  /** Its last ask failed; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

const AT_HAND: RatingsDocumentState = Object.freeze({
  document: USER_RATINGS_PAGINATION,
  failed: false,
  retry: () => undefined,
});

/** The user-ratings page document, at hand at once. */
export function useRatingsDocument(): RatingsDocumentState {
  return AT_HAND;
}
