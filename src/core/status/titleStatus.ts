import { addDays } from 'date-fns/addDays';

import { wholeNumber } from '../helpers';

/** The one status word that the app shows for a title, a season or an episode. */
export type LegacyStatus =
  'emision' | 'finished' | 'comingSoon' | 'pause' | 'uploading' | 'indefinido';

export const LEGACY_STATUSES: readonly LegacyStatus[] = Object.freeze([
  'emision',
  'finished',
  'comingSoon',
  'pause',
  'uploading',
  'indefinido',
]);

type Flag = boolean | null | undefined;

/** A season, an episode or a season entry of a dorama: the fields its status comes from. */
export interface SeasonLike {
  status?: string | null;
  number_of_episodes_online?: number | null;
  commingSoon?: Flag;
  pause?: Flag;
  uploading?: Flag;
  emision?: Flag;
}

export interface MovieLike {
  status?: string | null;
  commingSoon?: Flag;
}

const SERVER_WORDS: Readonly<Record<string, LegacyStatus>> = Object.freeze({
  EN_EMISION: 'emision',
  FINALIZADO: 'finished',
  PROXIMAMENTE: 'comingSoon',
  PAUSADO: 'pause',
  SUBIENDO: 'uploading',
  DISPONIBLE: 'finished',
  INDEFINIDO: 'indefinido',
});

/** The word of a server status value (exact text), or undefined for any other value. */
export function mapFsmToLegacy(value: string | null | undefined): LegacyStatus | undefined {
  if (typeof value !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(SERVER_WORDS, value)
    ? SERVER_WORDS[value]
    : undefined;
}

/** One season or episode: its server status when it maps, else its older flags. */
export function getStatusBySeason(season: SeasonLike | null | undefined): LegacyStatus {
  const word = mapFsmToLegacy(season?.status);
  if (word) {
    const online = wholeNumber(season?.number_of_episodes_online) ?? 0;
    return word === 'comingSoon' && online > 0 ? 'emision' : word;
  }
  if (season?.commingSoon) return 'comingSoon';
  if (season?.pause) return 'pause';
  if (season?.uploading) return 'uploading';
  if (season?.emision) return 'emision';
  return 'finished';
}

/**
 * A dorama's word from the server statuses of its seasons alone; undefined when the list is
 * empty or no season has a status that maps.
 */
export function deriveDoramaStatus(
  seasons: readonly (SeasonLike | null | undefined)[] | null | undefined,
): LegacyStatus | undefined {
  if (!seasons?.length) return undefined;
  const words = seasons
    .map((season) => mapFsmToLegacy(season?.status))
    .filter((word): word is LegacyStatus => word !== undefined);
  if (words.length === 0) return undefined;

  const some = (word: LegacyStatus) => words.includes(word);
  const every = (word: LegacyStatus) => words.every((each) => each === word);
  if (some('emision')) return 'emision';
  if (some('uploading')) return 'uploading';
  if (every('finished')) return 'finished';
  if (some('pause')) return 'pause';
  if (some('indefinido')) return 'indefinido';
  if (every('comingSoon')) return 'comingSoon';
  if (some('finished')) return 'finished';
  return 'comingSoon';
}

/** A dorama's word from its seasons; a dorama without seasons is coming soon. */
export function getStatusBySeasons(
  seasons: readonly (SeasonLike | null | undefined)[] | null | undefined,
): LegacyStatus {
  if (!seasons?.length) return 'comingSoon';
  const derived = deriveDoramaStatus(seasons);
  if (derived) return derived;
  // No season has a usable status: the flags of the last season decide (a missing last
  // entry has no flags, so it counts as finished).
  return getStatusBySeason(seasons[seasons.length - 1]);
}

export function getStatusByMovie(movie: MovieLike | null | undefined): LegacyStatus {
  const word = mapFsmToLegacy(movie?.status);
  if (word) return word;
  return movie?.commingSoon ? 'comingSoon' : 'finished';
}

const MARGIN_DAYS = 4;

/**
 * Whether a date is less than four days in the past (or in the future). A text is read as
 * milliseconds since the epoch from its leading digits; no date counts as yes.
 */
export function isBeforeDateMargin(date: number | string | Date | null | undefined): boolean {
  if (date === null || date === undefined || date === '') return true;
  const moment =
    date instanceof Date ? date : new Date(typeof date === 'number' ? date : parseInt(date, 10));
  return addDays(moment, MARGIN_DAYS).getTime() > Date.now();
}
