import { makeFirstLetterUppercase } from '@/core';

/**
 * Airing days as one text: "Sábado, Domingo". With `shortenAbove` days or more than that,
 * each day is cut to its first three characters ("Lun, Mar, Mié, Jue, Vie").
 */
export function formatEmisionDays(
  days: readonly (string | null | undefined)[] | null | undefined,
  shortenAbove: number,
): string {
  const list = (days ?? []).filter((day): day is string => !!day);
  const shorten = list.length > shortenAbove;
  return list.map((day) => makeFirstLetterUppercase(shorten ? day.slice(0, 3) : day)).join(', ');
}
