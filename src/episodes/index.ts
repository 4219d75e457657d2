// The episode pages: the episode screen with its header, servers tab and season list, the
// previous and next bar, the interest vote and the season episode list that the title pages
// embed. This file is the folder's only door.

export { EpisodeDetail } from './EpisodeDetail';
export { useDetailEpisode, type EpisodeRecord } from './useDetailEpisode';
export { EpisodeInfo, type EpisodeInfoRecord } from './EpisodeInfo';
export { SkeletonEpisodeInfo } from './EpisodeDetailLoading';
export { EpisodeServers, type EpisodeServersProps } from './EpisodeServers';
export { EpisodeMessage, type EpisodeMessageProps } from './EpisodeMessage';
export { EpisodeNavigation, type EpisodeNavigationProps } from './EpisodeNavigation';
export { useNextPrevEpisode } from './useNextPrevEpisode';
export { InterestVoteButton } from './InterestVoteButton';
export {
  useInterestVoteState,
  resolveNextState,
  buildStorageKey,
  CAST_INTEREST_VOTE,
  type VoteState,
} from './useInterestVoteState';
export { PaginateEpisodes, type PaginateEpisodesProps } from './PaginateEpisodes';
export { EpisodeFilters, type EpisodeFiltersProps } from './EpisodeFilters';
export { EpisodeList, type EpisodeListProps } from './EpisodeList';
export { EpisodeCard, type EpisodeCardProps } from './EpisodeCard';
export { usePaginateEpisodes, type SeasonEpisode } from './usePaginateEpisodes';
export { SkeletonEpisodeList } from '@/home';
export { LastEpisodeSeen, type LastEpisodeSeenProps } from '@/playback';
