// The feed's documents, typed by the generated module; their text is in feed.graphql.
import {
  DismissItemDocument,
  FeedDocument,
  MarkFeedItemViewedDocument,
  UpdatePreferredGenresDocument,
} from '../generated';

export const FEED = FeedDocument;
export const UPDATE_PREFERRED_GENRES = UpdatePreferredGenresDocument;
export const DISMISS_ITEM = DismissItemDocument;
export const MARK_FEED_ITEM_VIEWED = MarkFeedItemViewedDocument;
