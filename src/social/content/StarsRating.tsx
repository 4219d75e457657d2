import { StarsRating as Stars } from './ratingParts';
import type { ColorTable } from '@/core';

/** The profile card's five stars, the first `rating` filled; a fraction fills only the whole stars below it. */
export function StarsRating({ rating, colors }: { rating: number; colors: ColorTable }) {
  return <Stars staticRating outline sizeStars={18} currentStar={rating} colors={colors} />;
}
