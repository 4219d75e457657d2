export {
  DETAIL_SEEN,
  CREATE_SEEN,
  DELETE_SEEN,
  HIDE_SEEN_GROUP,
  LAST_SEEN_DORAMAS,
  LAST_SEEN_MOVIES,
  LAST_SEEN_EPISODE,
} from './documents';
export {
  useSeenEpisode,
  SEEN_WRITE_DELAY_MS,
  type UseSeenEpisodeOptions,
  type SeenEpisodeState,
} from './useSeenEpisode';
export { SeenEpisode, SEEN_PROMPT_MESSAGE, type SeenEpisodeProps } from './SeenEpisode';
export {
  useLastSeenDoramas,
  useLastSeenMovies,
  type LastSeenOptions,
  type SeenEpisodeItem,
  type SeenMovieItem,
} from './useLastSeen';
export { SeenOptionsMenu, type SeenOptionsMenuProps } from './SeenOptionsMenu';
export { LastSeenSection, SeenCardEpisode, type SeenCardEpisodeProps } from './LastSeenSection';
