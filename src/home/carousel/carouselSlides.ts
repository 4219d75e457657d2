import { getStatusBySeasons, mixArray, type LegacyStatus, type SeasonLike } from '@/core';

export { CAROUSEL_HEIGHT, CAROUSEL_INTERVAL_MS } from './carouselSizes';

/** The most slides the carousel shows, from its two lists. */
export const CAROUSEL_SLIDES = 12;
/** How many of each list the carousel asks for. */
export const CAROUSEL_LIST_LIMIT = 6;

type Named = { name?: string | null } | null | undefined;

/** What a slide is made of: a carousel dorama or movie, as the lists return them. */
export interface CarouselSource {
  _id: string;
  __typename?: string;
  name?: string | null;
  name_es?: string | null;
  backdrop?: string | null;
  backdrop_path?: string | null;
  genres?: readonly Named[] | null;
  labels?: readonly Named[] | null;
  seasons?: readonly (SeasonLike | null)[] | null;
  commingSoon?: boolean | null;
}

export interface CarouselSlide {
  _id: string;
  __typename: string;
  name: string | null | undefined;
  name_es: string | null | undefined;
  backdrop: string | null | undefined;
  backdrop_path: string | null | undefined;
  genres: readonly Named[];
  labels: readonly Named[];
  status: LegacyStatus;
}

/** Only the compact movie record counts as a movie; every other item is a series. */
export const isCarouselMovie = (item: { __typename?: string }) => item.__typename === 'MovieMin';

/** A movie is coming soon or out; a series takes the status of its seasons. */
export function carouselStatus(item: CarouselSource): LegacyStatus {
  if (isCarouselMovie(item)) return item.commingSoon ? 'comingSoon' : 'finished';
  return getStatusBySeasons(item.seasons);
}

function slideOf(item: CarouselSource): CarouselSlide {
  return {
    _id: item._id,
    __typename: item.__typename ?? 'Dorama',
    name: item.name,
    name_es: item.name_es,
    backdrop: item.backdrop,
    backdrop_path: item.backdrop_path,
    genres: item.genres ?? [],
    labels: item.labels ?? [],
    status: carouselStatus(item),
  };
}

/** Doramas and movies in turn, a dorama first, the longer list filling in; at most 12. */
export function carouselSlides(
  doramas: readonly CarouselSource[],
  movies: readonly CarouselSource[],
): CarouselSlide[] {
  return mixArray(doramas, movies, CAROUSEL_SLIDES).map(slideOf);
}

/** What the carousel shows: a slide, or one of the placeholders drawn while the lists load. */
export type CarouselEntry =
  { kind: 'slide'; slide: CarouselSlide } | { kind: 'placeholder'; key: number };
