import type { RatingPrefill } from './RatingBottomSheet';
import type { OwnRating } from './useRating';

/** The sheet's values for an existing own rating; none without one. */
export function ownRatingPrefill(rating: OwnRating | undefined): RatingPrefill | undefined {
  if (!rating?._id) return undefined;
  return {
    rating: rating.rating ?? 0,
    comment: rating.comment ?? '',
    spoiler: rating.spoiler ?? false,
  };
}

export const SIGN_IN_TO_RATE = 'Inicia sesión para valorar este contenido';
