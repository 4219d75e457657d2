import { getBackdropUrlWithCustom, getPosterUrlWithCustom, schemaEnums } from '@/core';

import type { FeedItem, FeedItemFields } from '../types';

/** The item's fields as optional values, whichever kind it is. */
export const fieldsOf = (item: FeedItem | FeedItemFields): FeedItemFields => item as FeedItemFields;

export const isMovie = (item: FeedItem | FeedItemFields) => fieldsOf(item).__typename === 'Movie';

/** The key of an item in the store and the pager: type name, a hyphen and id. */
export const itemKey = (item: FeedItem | FeedItemFields) =>
  `${fieldsOf(item).__typename ?? ''}-${fieldsOf(item)._id ?? ''}`;

/** "MOVIE" for a movie, "DORAMA" for anything else. */
export const mediaTypeOf = (item: FeedItem | FeedItemFields): schemaEnums.MediaType =>
  isMovie(item) ? schemaEnums.MediaType.Movie : schemaEnums.MediaType.Dorama;

/** The share action's kind of title. */
export const shareTypeOf = (item: FeedItem | FeedItemFields) =>
  isMovie(item) ? 'movie' : 'dorama';

/** "Película" for a movie, "Dorama" for anything else. */
export const typeText = (item: FeedItem | FeedItemFields) =>
  isMovie(item) ? 'Película' : 'Dorama';

/** The first four characters of the release date (movies) or first air date (the rest). */
export function yearOf(item: FeedItem | FeedItemFields): string | null {
  const fields = fieldsOf(item);
  const date = isMovie(item) ? fields.release_date : fields.first_air_date;
  return date ? date.slice(0, 4) : null;
}

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * A rating above 0 with exactly one decimal, halves rounding up as written in decimal
 * (8.25 and 8.35 give "8.3" and "8.4"); nothing otherwise.
 */
export function ratingText(rating: unknown): string | null {
  if (!isPositive(rating)) return null;
  const tenths = Math.round(Number((rating * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

/** A count above 0 as a plain integer; nothing otherwise. */
export function countText(count: unknown): string | null {
  return isPositive(count) ? String(Math.round(count)) : null;
}

/** The picture that fills a card: the large poster, else the large backdrop. */
export function pageImageUrl(item: FeedItem | FeedItemFields): string | null {
  const fields = fieldsOf(item);
  return (
    getPosterUrlWithCustom(fields.poster_path, null, 'lg') ??
    getBackdropUrlWithCustom(fields.backdrop_path, null, 'lg')
  );
}

/** The medium backdrop, handed to the detail page and shown in the information dialog. */
export const detailImageUrl = (item: FeedItem | FeedItemFields) =>
  getBackdropUrlWithCustom(fieldsOf(item).backdrop_path, null, 'md');
