export {
  useLastEpisodes,
  lastEpisodesRequest,
  type LastEpisodesOptions,
  type PremiereEpisodeItem,
} from './useLastEpisodes';
export { PREMIERE_EPISODES, PAGINATION_EPISODES } from '../documents';
// The episode in full and its neighbour have a module of their own: they load with the episode
// screen.
export {
  DETAIL_EPISODE,
  NEXT_PREV_EPISODE,
  type EpisodeDetailQuery,
  type NextPrevEpisodeQuery,
} from './detail/documents';
