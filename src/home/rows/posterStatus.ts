import { getStatusBySeason, getStatusBySeasons, type LegacyStatus, type SeasonLike } from '@/core';

/** A series shows the status of its seasons. */
export const seriesStatus = (item: {
  seasons?: readonly (SeasonLike | null)[] | null;
}): LegacyStatus => getStatusBySeasons(item.seasons);

/** A movie is coming soon or out. */
export const movieStatus = (item: { commingSoon?: boolean | null }): LegacyStatus =>
  item.commingSoon ? 'comingSoon' : 'finished';

/** A season shows its own status. */
export const seasonStatus = (season: SeasonLike): LegacyStatus => getStatusBySeason(season);
