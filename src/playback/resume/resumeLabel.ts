import { wholeNumber } from '@/core';

/** The episode numbers that name the resume button. */
export interface ResumeEpisode {
  season_number?: number | null;
  episode_number?: number | null;
}

/**
 * "Ver ahora" for no episode or the very first one; else "Ver Temp 3 Ep 2" or "Ver Ep 5". A
 * number of another type (a text such as "NaN") counts as none.
 */
export function resumeLabel(episode: ResumeEpisode | null | undefined): string {
  const seasonNumber = wholeNumber(episode?.season_number);
  const episodeNumber = wholeNumber(episode?.episode_number);
  if (!episode || (seasonNumber === 1 && episodeNumber === 1)) return 'Ver ahora';
  const season = (seasonNumber ?? 0) > 1 ? `Temp ${seasonNumber} ` : '';
  return `Ver ${season}Ep ${episodeNumber ?? ''}`;
}
