export { useFeed, slugTextOf, type FeedPaging } from './useFeed';
export { useFeedOnboarding, GenreSaveRefused, type FeedOnboarding } from './useFeedOnboarding';
export { useFeedViewTracker, type FeedViewTrackerInput } from './useFeedViewTracker';
