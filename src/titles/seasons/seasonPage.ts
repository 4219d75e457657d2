import { wholeNumber } from '@/core';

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

/** The record's season number; a value of another type (a text such as "NaN") counts as none. */
const recordNumber = (season: SeasonPageInput['season']) => wholeNumber(season?.season_number);

/** The header title: the route's name, else the record's, else "Temporada" and a number. */
export function seasonPageTitle({ params, season, displayName }: SeasonPageInput): string {
  if (params.name) return params.name;
  if (displayName) return displayName;
  const number = recordNumber(season) ? String(recordNumber(season)) : params.number;
  return `Temporada ${number}`;
}

/**
 * The season number whose episodes are listed: the route's, else the record's, else 1. A route
 * number that does not begin with digits counts as none.
 */
export function seasonPageNumber({ params, season }: SeasonPageInput): number {
  return wholeNumber(parseInt(params.number, 10)) ?? recordNumber(season) ?? 1;
}

/** The series whose episodes are listed: the route's, else the record's. */
export function seasonPageSeries({ params, season }: SeasonPageInput): string {
  return params.serie_id || season?.serie_id || '';
}
