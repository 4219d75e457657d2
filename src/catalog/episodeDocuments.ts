// The catalog's second door for the episode screen: one episode in full and its neighbour in the
// season. The episode index carries them too; taken from here, they load with the screens that
// show an episode, not with the catalog's index, which every first screen runs.
export {
  DETAIL_EPISODE,
  NEXT_PREV_EPISODE,
  type EpisodeDetailQuery,
  type NextPrevEpisodeQuery,
} from './episodes/detail/documents';
