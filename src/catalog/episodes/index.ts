export {
  useLastEpisodes,
  lastEpisodesRequest,
  type LastEpisodesOptions,
  type PremiereEpisodeItem,
} from './useLastEpisodes';
export {
  PREMIERE_EPISODES,
  DETAIL_EPISODE,
  NEXT_PREV_EPISODE,
  PAGINATION_EPISODES,
} from '../documents';
