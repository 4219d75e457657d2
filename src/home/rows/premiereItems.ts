import type { MovieListItem, MoviePageItem, SeasonListItem } from '@/catalog';
import { mixArray } from '@/core';

/** The most premieres the row shows. */
export const PREMIERE_CARDS = 20;

/** The movies filter of the premieres: only those coming soon. */
export const UPCOMING_MOVIES = { commingSoon: true } as const;

export type PremiereItem = SeasonListItem | MovieListItem | MoviePageItem;

/** A season carries a `serie_id` field at all; a movie never does. */
export const isSeasonItem = (item: object): item is SeasonListItem => 'serie_id' in item;

/** Upcoming seasons and movies in turn, a season first, the longer list filling in. */
export function premiereItems(
  seasons: readonly SeasonListItem[],
  movies: readonly (MovieListItem | MoviePageItem)[],
): PremiereItem[] {
  return mixArray<PremiereItem, PremiereItem>(seasons, movies, PREMIERE_CARDS);
}
