import { getBackdropUrlWithCustom, getDateFromNow, URL_IMAGE_BACK_DROPS } from '@/core';

const DAY_MS = 86_400_000;

/** The moment of a time value: a text of digits is milliseconds, any other text a date. */
function momentOf(time: unknown): number {
  if (typeof time === 'string') {
    const text = time.trim();
    if (/^\d+$/.test(text) && Number(text) !== 0) return Number(text);
    return new Date(text).getTime();
  }
  if (time instanceof Date) return time.getTime();
  return Number(time);
}

/**
 * How long ago, in whole periods of 24 hours, as the profile writes it. A moment later than
 * the clock, or one that cannot be read, counts as today.
 */
export function formatTimeAgo(time: unknown, now: number = Date.now()): string {
  const moment = momentOf(time);
  const days = Number.isFinite(moment) ? Math.floor((now - moment) / DAY_MS) : 0;
  if (days <= 0) return 'Hoy';
  if (days === 1) return 'Ayer';
  if (days < 7) return `Hace ${days} días`;
  if (days < 30) return `Hace ${Math.floor(days / 7)} semanas`;
  if (days < 365) return `Hace ${Math.floor(days / 30)} meses`;
  return `Hace ${Math.floor(days / 365)} años`;
}

type RatedKind = 'movie' | 'tvshow' | 'dorama';

/** The caption of a rated title's kind, the same on every rating card. */
const KIND_CAPTIONS: Record<RatedKind, string> = {
  movie: 'Película',
  tvshow: 'TV Show',
  dorama: 'Dorama',
};

/** The kind as the ratings list reads a type: "movie" or "tvshow" in any case, else a dorama. */
function listKind(type: string | null | undefined): RatedKind {
  const kind = (type ?? '').toLowerCase();
  if (kind === 'movie') return 'movie';
  if (kind === 'tvshow') return 'tvshow';
  return 'dorama';
}

/** The kind as a profile's row reads a type: the server's names, films and series included. */
function profileKind(type: string | null | undefined): RatedKind {
  if (type === 'MOVIE' || type === 'FILM') return 'movie';
  if (type === 'TVSHOW' || type === 'SERIE') return 'tvshow';
  return 'dorama';
}

/** The caption of a title's kind on a profile's rating row. */
export const getMediaTypeName = (type: string | null | undefined): string =>
  KIND_CAPTIONS[profileKind(type)];

/** Whether a profile's rating row holds a movie. */
export const isMovieType = (type: string | null | undefined) => profileKind(type) === 'movie';

/** The caption of a rated title's kind on the ratings list's card. */
export const ratedKindCaption = (type: string | null | undefined): string =>
  KIND_CAPTIONS[listKind(type)];

/** Whether the ratings list's card holds a movie. */
export const isMovieRating = (type: string | null | undefined) => listKind(type) === 'movie';

/** The banner image a profile's rating card hands the title page: never an address built from a missing path. */
export function ratingImage(rating: {
  backdrop?: string | null;
  backdrop_path?: string | null;
}): string {
  if (rating.backdrop) return rating.backdrop;
  return rating.backdrop_path ? `${URL_IMAGE_BACK_DROPS}${rating.backdrop_path}` : '';
}

/** What a rating card writes and links to, which differs between the two places it is shown. */
export interface RatingCardTexts {
  movie: (type: string | null | undefined) => boolean;
  caption: (type: string | null | undefined) => string;
  /** The banner image handed to the title page the card opens. */
  image: (rating: { backdrop?: string | null; backdrop_path?: string | null }) => string;
  when: (createdAt: string) => string;
  /** The word that hides a spoiler comment shown. */
  hide: string;
}

/** The card of the ratings list (a title's ratings, a user's see-all screen). */
export const LIST_CARD_TEXTS: RatingCardTexts = {
  movie: isMovieRating,
  caption: ratedKindCaption,
  image: (rating) => getBackdropUrlWithCustom(rating.backdrop_path, rating.backdrop, 'md') ?? '',
  when: getDateFromNow,
  hide: 'Ocultar spoilers',
};

/** The compact card of a profile's sideways ratings row. */
export const PROFILE_ROW_TEXTS: RatingCardTexts = {
  movie: isMovieType,
  caption: getMediaTypeName,
  image: ratingImage,
  when: (createdAt) => formatTimeAgo(createdAt),
  hide: 'Ocultar',
};
