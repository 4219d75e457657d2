// Playback: the ordering and grouping of an episode's or movie's streaming links, the playback
// block that hands the chosen link to a player app, the older step-by-step picker and the link
// problem reports. This file is the folder's only door.

export { Options, type OptionsProps } from './options/Options';
export { SkeletonOptions, type SkeletonOptionsProps } from './options/SkeletonOptions';
export { SelectFlag, type SelectFlagProps } from './picker/SelectFlag';
export { SelectServer, type SelectServerProps } from './picker/SelectServer';
export { ServerItem, type ServerItemProps } from './picker/ServerItem';
export { PlayerPlay, type PlayerPlayProps } from './picker/PlayerPlay';
export { PlayerItem, type PlayerItemProps } from './picker/PlayerItem';
export { ReportMedia, type ReportMediaProps } from './problems/ReportMedia';
export { ProblemForm, type ProblemFormProps, type ProblemValues } from './problems/ProblemForm';

export {
  SERVER_PRIORITY_ORDER,
  getStaticServerPriority,
  orderServers,
  deadServerCodes,
  pickPrimary,
  playerToRankingOrigin,
} from './servers/serverOrder';
export { groupByAudioSubs } from './servers/linkGroups';
export { extractExternalSubs } from './deepLink/extractExternalSubs';
export { buildDeepLink, type DeepLinkInput } from './deepLink/buildDeepLink';
export type {
  LinkGroup,
  LinkSubtitle,
  OnlineLink,
  PlayerKey,
  RankingEntry,
  Server,
  SubtitleTrack,
} from './types';
export { LastEpisodeSeen, type LastEpisodeSeenProps } from './resume/LastEpisodeSeen';
