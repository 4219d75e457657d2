import { MAX_GENRES } from './constants';

/** The picks after a press on a genre: off when picked, else on while fewer than the most. */
export function togglePick(picks: readonly string[], id: string): string[] {
  if (picks.includes(id)) return picks.filter((pick) => pick !== id);
  if (picks.length >= MAX_GENRES) return [...picks];
  return [...picks, id];
}
