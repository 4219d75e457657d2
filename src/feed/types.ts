import type { schemaEnums } from '@/core';

import type { FeedQuery } from './generated';

/** One card of the feed: a dorama or a movie, told apart by `__typename`. */
export type FeedItem = FeedQuery['feed']['edges'][number]['node'];

/** The four tabs, by their wire values. */
export type FeedTabKey = schemaEnums.FeedTab;

/** What the feed holds for one tab. */
export interface FeedTabState {
  /** The pages received so far, in display order. */
  items: FeedItem[];
  /** Cursor of the last page received; the next page starts after it. */
  endCursor: string | null;
  hasNextPage: boolean;
  /** Shuffle seed sent with every page of the tab; null until its first reshuffle. */
  seed: string | null;
  /** Position in `items` of the card on screen. */
  activeIndex: number;
}

/** A genre as a feed item carries it. */
export type FeedGenre = NonNullable<FeedItem['genres']>[number];

/**
 * Every field either kind of item may carry, all optional: the card's rules read dates and
 * names without asking which kind the server sent.
 */
export interface FeedItemFields {
  __typename?: string;
  _id?: string;
  slug?: string | null;
  name?: string | null;
  name_es?: string | null;
  overview?: string | null;
  poster_path?: string | null;
  backdrop_path?: string | null;
  rating?: number | null;
  rating_count?: number | null;
  country?: string | null;
  first_air_date?: string | null;
  last_air_date?: string | null;
  release_date?: string | null;
  trailer?: string | null;
  genres?: readonly FeedGenre[] | null;
}
