import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContentFilter } from '@/catalog';
import { isPictureAddress } from '@/core';

import { useFeed } from '../hooks/useFeed';
import { useFeedViewTracker } from '../hooks/useFeedViewTracker';
import { useFeedActiveTab } from '../store/feedStore';
import type { FeedItem, FeedTabKey } from '../types';
import { itemKey, pageImageUrl } from '../utils/item';
import { FeedCard } from './FeedCard';
import { FeedEmpty, FeedError, FeedSkeleton } from './FeedPlaceholders';
import { FeedTabContext } from './feedTabContext';
import { VerticalPager } from './VerticalPager';
import type { VerticalPagerHandle } from './verticalPagerTypes';

/** How many cards after the current one have their pictures fetched ahead. */
const PREFETCH_AHEAD = 2;
/** Reaching one of the last cards loads the next page. */
const LOAD_MORE_FROM_END = 2;

/** The pictures to fetch ahead: those of the next two cards, where they have one. */
export function prefetchUrls(items: readonly FeedItem[], activeIndex: number): string[] {
  return items
    .slice(activeIndex + 1, activeIndex + 1 + PREFETCH_AHEAD)
    .map(pageImageUrl)
    .filter(isPictureAddress);
}

export interface PageSelection {
  /** The position a restore moved the pager to, whose report is not the viewer's doing. */
  pendingRestore: number | null;
  itemCount: number;
  hasNextPage: boolean;
}

/**
 * What a settled page means: the restore's own report is ignored; any other is stored, and one
 * of the last two cards asks for the next page when there is one.
 */
export function pageSelected(position: number, state: PageSelection) {
  if (state.pendingRestore !== null && position === state.pendingRestore) {
    return { store: false, loadMore: false };
  }
  return {
    store: true,
    loadMore: state.hasNextPage && position >= state.itemCount - LOAD_MORE_FROM_END,
  };
}

export interface FeedPagerProps {
  tab: FeedTabKey;
}

/**
 * One feed tab: its cards one per screen, more loaded near the end, the position kept when the
 * viewer leaves the tab and comes back, the next pictures fetched ahead and the views reported.
 */
export function FeedPager({ tab }: FeedPagerProps) {
  const { excludedSlugs } = useContentFilter();
  const feed = useFeed(tab, excludedSlugs);
  const { items, loading, error, hasNextPage, activeIndex, setActiveIndex, fetchMore } = feed;
  const activeTab = useFeedActiveTab();
  const isCurrent = activeTab === tab;
  useFeedViewTracker({ activeIndex, items, tab, isVisible: isCurrent });

  const pager = useRef<VerticalPagerHandle>(null);
  const pendingRestore = useRef<number | null>(null);
  const wasCurrent = useRef<boolean | null>(null);
  const latestIndex = useRef(activeIndex);
  useEffect(() => {
    latestIndex.current = activeIndex;
  }, [activeIndex]);

  const showsPager = items.length > 0;
  const showsPagerRef = useRef(showsPager);
  useEffect(() => {
    showsPagerRef.current = showsPager;
  });

  // Back on a tab left at some card: the pager is moved there at once, on the next frame.
  useEffect(() => {
    const before = wasCurrent.current;
    wasCurrent.current = isCurrent;
    if (before === null || !isCurrent || before) return;
    const index = latestIndex.current;
    if (index === 0 || !showsPagerRef.current) return;
    pendingRestore.current = index;
    const frame = requestAnimationFrame(() => {
      if (pendingRestore.current === index && pager.current) {
        pager.current.setPageWithoutAnimation(index);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [isCurrent]);

  const onPageSelected = useCallback(
    (position: number) => {
      const pending = pendingRestore.current;
      pendingRestore.current = null;
      const outcome = pageSelected(position, {
        pendingRestore: pending,
        itemCount: items.length,
        hasNextPage,
      });
      if (outcome.store) setActiveIndex(position);
      if (outcome.loadMore) fetchMore();
    },
    [items.length, hasNextPage, setActiveIndex, fetchMore],
  );

  useEffect(() => {
    for (const url of prefetchUrls(items, activeIndex)) Image.prefetch(url).catch(() => false);
  }, [items, activeIndex]);

  let body;
  if (loading && !showsPager) body = <FeedSkeleton />;
  else if (error && !showsPager) body = <FeedError onRetry={feed.handleRetry} />;
  else if (showsPager) {
    body = (
      <VerticalPager
        ref={pager}
        testID={`feed-pager-${tab}`}
        keys={items.map(itemKey)}
        initialPage={activeIndex}
        onPageSelected={onPageSelected}
        renderPage={(index) => <FeedCard item={items[index]!} active={index === activeIndex} />}
      />
    );
  } else body = <FeedEmpty />;

  return (
    <FeedTabContext.Provider value={tab}>
      {/* The tabs not shown stay drawn under the one shown, out of reach (the tab view's doing). */}
      <View testID={`feed-tab-${tab}`} style={styles.fill}>
        {body}
      </View>
    </FeedTabContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
