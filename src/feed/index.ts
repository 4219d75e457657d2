// The feed: the Feed tab's store, documents, paging, cards, rail, placeholders, view reports
// and genre onboarding. This file is the folder's only door; the Feed tab's route takes its
// screen from the screen's own module.

export { FEED, UPDATE_PREFERRED_GENRES } from './documents';
export * from './utils';
export type { FeedItem, FeedItemFields, FeedTabKey, FeedTabState, FeedGenre } from './types';
export * from './hooks';
export * from './components';
export {
  useFeedStore,
  useFeedTab,
  useFeedActiveTab,
  EMPTY_TAB_STATE,
  type FeedState,
  type FeedTabs,
} from './store/feedStore';
