import type { FeedTabKey } from '../types';

/** Cards asked for in every page request. */
export const FEED_PAGE_SIZE = 10;

/**
 * Key-value store key of the genre onboarding: any value stored there means it ran on this
 * device, whoever was signed in. Nothing removes it.
 */
export const ONBOARDING_KEY = '@feed/onboarding-seen';

/** The most preferred genres a user may pick. */
export const MAX_GENRES = 10;

/** How long a card must stay on screen before it counts as viewed. */
export const VIEW_MARK_MS = 2000;

/** The tabs of the Feed screen, in display order. */
export const FEED_TABS: readonly { key: FeedTabKey; title: string }[] = [
  { key: 'FOR_YOU', title: 'Para ti' },
  { key: 'TRENDING', title: 'Tendencias' },
  { key: 'NEW', title: 'Nuevos' },
  { key: 'TOP_RATED', title: 'Mejor valorados' },
];

export const FEED_TAB_KEYS: readonly FeedTabKey[] = FEED_TABS.map((tab) => tab.key);
