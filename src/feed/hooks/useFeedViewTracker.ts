import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { useIsAuthenticated } from '@/core';

import { MARK_FEED_ITEM_VIEWED } from '../documents';
import type { FeedItem, FeedTabKey } from '../types';
import { VIEW_MARK_MS } from '../utils/constants';
import { mediaTypeOf } from '../utils/item';

export interface FeedViewTrackerInput {
  activeIndex: number;
  items: readonly FeedItem[];
  tab: FeedTabKey;
  /** Whether the tab is the one shown on the Feed screen. */
  isVisible: boolean;
}

/**
 * Tells the server which cards a signed-in viewer really looked at: the card on screen of the
 * shown tab counts once it has stayed there for two seconds. Each card is reported once per
 * tab for as long as the tab's pager lives; a report that fails on the way may go again later.
 */
export function useFeedViewTracker({ activeIndex, items, tab, isVisible }: FeedViewTrackerInput) {
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const sent = useRef(new Set<string>());
  const active = items[activeIndex];
  const id = active?._id;
  const typename = active?.__typename;

  useEffect(() => {
    if (!isAuthenticated || !isVisible || !id || !typename) return;
    const key = `${id}:${tab}`;
    if (sent.current.has(key)) return;
    const itemType = mediaTypeOf({ __typename: typename });
    const timer = setTimeout(() => {
      sent.current.add(key);
      client
        .mutate({
          mutation: MARK_FEED_ITEM_VIEWED,
          variables: { input: { itemId: id, itemType, tab } },
        })
        .catch(() => {
          // Lost on the way: a later stay on the card reports it again.
          sent.current.delete(key);
        });
    }, VIEW_MARK_MS);
    return () => clearTimeout(timer);
  }, [client, isAuthenticated, isVisible, id, typename, tab]);
}
