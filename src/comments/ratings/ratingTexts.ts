import { URL_IMAGE_BACK_DROPS } from '@/core';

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

/** The caption of a title's kind. */
export function getMediaTypeName(type: string | null | undefined): string {
  if (type === 'MOVIE' || type === 'FILM') return 'Película';
  if (type === 'TVSHOW' || type === 'SERIE') return 'TV Show';
  return 'Dorama';
}

export const isMovieType = (type: string | null | undefined) => type === 'MOVIE' || type === 'FILM';

/** The banner image a profile's rating card hands the title page: never an address built from a missing path. */
export function ratingImage(rating: {
  backdrop?: string | null;
  backdrop_path?: string | null;
}): string {
  if (rating.backdrop) return rating.backdrop;
  return rating.backdrop_path ? `${URL_IMAGE_BACK_DROPS}${rating.backdrop_path}` : '';
}
