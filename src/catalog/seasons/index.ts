export {
  useLastSeasons,
  lastSeasonsRequest,
  useSeason,
  seasonFilterSent,
  SEASONS_STEP,
  type LastSeasonsOptions,
  type SeasonListItem,
  type SeasonDetail,
} from './useSeasons';
export { LIST_SEASONS, DETAIL_SEASON } from '../documents';
