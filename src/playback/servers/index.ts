export { LIST_SERVERS, SERVER_RANKING } from './documents';
export { useServers, type CatalogueServer } from './useServers';
export { useServerRanking, type RankingItem } from './useServerRanking';
export {
  SERVER_PRIORITY_ORDER,
  getStaticServerPriority,
  orderServers,
  deadServerCodes,
  pickPrimary,
  playerToRankingOrigin,
} from './serverOrder';
export { groupByAudioSubs } from './linkGroups';
