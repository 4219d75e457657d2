export {
  useLastEpisodes,
  lastEpisodesRequest,
  type LastEpisodesOptions,
  type PremiereEpisodeItem,
} from './useLastEpisodes';
export { PREMIERE_EPISODES, PAGINATION_EPISODES } from '../documents';
