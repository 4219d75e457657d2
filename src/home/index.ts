// Home and the watch history: the Home rows and carousel, the curated sections, seen marks,
// continue watching, the episode card, the row frame and the placeholders of the rows and
// lists. This file is the folder's only door; each screen is reached through its own module.

export * from './history';
export type { LastSeenEpisodeQuery } from './generated';
export * from './cards';
export * from './rows';
export * from './carousel';
export * from './sections';
