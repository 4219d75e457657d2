import type { Rating } from '@/comments';

import { RatingItem } from './ratingParts';

export type ProfileRating = Rating & { _id: string };

/** One rating on the profile's ratings row: the ratings' own card in its compact form. */
export function RatingItemHorizontal({ rating }: { rating: ProfileRating }) {
  return <RatingItem rating={rating} horizontal />;
}
