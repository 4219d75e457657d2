/** The episode numbers that name the resume button. */
export interface ResumeEpisode {
  season_number?: number | null;
  episode_number?: number | null;
}

/** "Ver ahora" for no episode or the very first one; else "Ver Temp 3 Ep 2" or "Ver Ep 5". */
export function resumeLabel(episode: ResumeEpisode | null | undefined): string {
  if (!episode || (episode.season_number === 1 && episode.episode_number === 1)) {
    return 'Ver ahora';
  }
  const season = (episode.season_number ?? 0) > 1 ? `Temp ${episode.season_number} ` : '';
  return `Ver ${season}Ep ${episode.episode_number ?? ''}`;
}
