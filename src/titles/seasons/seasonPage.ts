/** What the season page takes from its route and from the season record. */
export interface SeasonPageInput {
  params: { name: string; number: string; serie_id: string };
  season?: {
    season_number?: number | null;
    serie_id?: string | null;
  } | null;
  /** The record's display name; empty while the record is missing. */
  displayName: string;
}

/** The header title: the route's name, else the record's, else "Temporada" and a number. */
export function seasonPageTitle({ params, season, displayName }: SeasonPageInput): string {
  if (params.name) return params.name;
  if (displayName) return displayName;
  const number = season?.season_number ? String(season.season_number) : params.number;
  return `Temporada ${number}`;
}

/** The season number whose episodes are listed: the route's, else the record's, else 1. */
export function seasonPageNumber({ params, season }: SeasonPageInput): number {
  const text =
    params.number || (season?.season_number != null ? String(season.season_number) : '') || '1';
  return parseInt(text, 10);
}

/** The series whose episodes are listed: the route's, else the record's. */
export function seasonPageSeries({ params, season }: SeasonPageInput): string {
  return params.serie_id || season?.serie_id || '';
}
