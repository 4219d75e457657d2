import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useIsAuthenticated } from '@/core';
import { logger } from '@/platform';
import { useQueryWithRecovery } from '@/ui/queryRecovery';

import { FEED } from '../documents';
import type { FeedQuery } from '../generated';
import { feedRun, useFeedStore, useFeedTab } from '../store/feedStore';
import type { FeedItem, FeedTabKey } from '../types';
import { FEED_PAGE_SIZE } from '../utils/constants';
import { itemKey } from '../utils/item';
import { watchFeedSession } from './feedSession';

const NO_ITEMS: FeedItem[] = [];

export interface FeedPaging {
  items: FeedItem[];
  loading: boolean;
  /** The first page's error message. */
  error: string | undefined;
  hasNextPage: boolean;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  fetchMore: () => void;
  refetch: () => Promise<void>;
  isSlowLoading: boolean;
  handleRetry: () => void;
}

/** The excluded labels as one text: the same slugs in the same order are the same labels. */
export const slugTextOf = (slugs: readonly string[] | null | undefined) => (slugs ?? []).join('|');

type FeedPage = FeedQuery['feed'];

/** The same cards in the same order, under the same cursor and flag. */
const samePage = (a: FeedPage, b: FeedPage) =>
  a.pageInfo.endCursor === b.pageInfo.endCursor &&
  a.pageInfo.hasNextPage === b.pageInfo.hasNextPage &&
  a.edges.length === b.edges.length &&
  a.edges.every((edge, index) => itemKey(edge.node) === itemKey(b.edges[index]!.node));

/**
 * One feed tab, page by page. The first page is asked for only while the tab holds nothing;
 * pages gather in the feed store, and the next one loads when asked. The tabs hold pages only
 * for the viewer and the excluded labels they were loaded under: a sign-in, a sign-out or
 * other labels empty all four and the mounted ones load afresh.
 */
export function useFeed(tab: FeedTabKey, excludedSlugs?: readonly string[] | null): FeedPaging {
  const client = useApolloClient();
  const isAuthenticated = useIsAuthenticated();
  const state = useFeedTab(tab);
  const loadedUnder = useFeedStore((store) => store.loadedUnder);
  const slugText = slugTextOf(excludedSlugs);
  const slugList = useMemo(() => (slugText === '' ? [] : slugText.split('|')), [slugText]);
  // Pages held for other labels are not shown; the effect below empties the tabs.
  const stale = loadedUnder !== null && loadedUnder !== slugText;
  const items = stale ? NO_ITEMS : state.items;

  useEffect(() => watchFeedSession(client.cache), [client]);

  const variables = useMemo(
    () => ({
      tab,
      first: FEED_PAGE_SIZE,
      after: null,
      seed: state.seed,
      excludedLabelSlugs: slugList,
    }),
    [tab, state.seed, slugList],
  );
  // A first page shown from the cache stays watched until the network has answered for it.
  const run = feedRun(tab);
  const [refreshing, setRefreshing] = useState<number | null>(null);
  const query = useQuery(
    FEED,
    (items.length > 0 && refreshing !== run) || stale
      ? skipToken
      : { variables, notifyOnNetworkStatusChange: true },
  );
  const { refetch: reload } = query;

  const refetch = useCallback(async () => {
    try {
      await reload();
    } catch {
      // The query holds the error; the tab shows it.
    }
  }, [reload]);

  // Each answer is added once per run of the tab. While a reload runs the query still holds its
  // earlier answer, and an answer equal to it comes back as that same record; so the record alone
  // does not tell a new delivery, the run does. Before the network has answered, only a page the
  // cache holds for these very variables is added: what the query held before a sign-in evicted
  // the pages is no longer there, and is not shown.
  const appended = useRef<{ data: unknown; run: number; settled: boolean } | null>(null);
  useEffect(() => {
    const settled = !query.loading;
    const feed = query.data?.feed;
    const held = feed && feed.edges.length > 0 ? feed : null;
    const cached = !settled && held ? client.readQuery({ query: FEED, variables })?.feed : null;
    const fromCache = !!held && !!cached && samePage(cached, held);
    // A page shown from the cache keeps the query watched for its network answer; once the
    // network has answered, or failed, a tab that holds items is watched no longer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (settled || fromCache) setRefreshing(settled ? null : run);
    if (!held || !(settled || fromCache)) return;
    const last = appended.current;
    if (last && last.data === query.data && last.run === run && last.settled === settled) return;
    appended.current = { data: query.data, run, settled };
    const store = useFeedStore.getState();
    store.appendItems(
      tab,
      held.edges.map((edge) => edge.node),
      held.pageInfo.endCursor ?? null,
      held.pageInfo.hasNextPage,
    );
    store.setLoadedUnder(slugText);
    // The tab, the labels and the variables belong to the answer being added; they are read as
    // they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.data, query.loading, run]);

  // Other labels: every tab empties, and each mounted tab loads its first page again.
  useEffect(() => {
    const store = useFeedStore.getState();
    if (store.loadedUnder !== null && store.loadedUnder !== slugText) store.resetAll();
  }, [slugText, loadedUnder]);

  // A sign-in or sign-out has emptied the tabs (see watchFeedSession): load the first page.
  const signedIn = useRef(isAuthenticated);
  useEffect(() => {
    if (signedIn.current === isAuthenticated) return;
    signedIn.current = isAuthenticated;
    void refetch();
  }, [isAuthenticated, refetch]);

  const current = useRef({ slugList, seed: state.seed });
  useEffect(() => {
    current.current = { slugList, seed: state.seed };
  });
  const running = useRef(false);
  const fetchMore = useCallback(() => {
    if (running.current) return;
    const held = useFeedStore.getState().tabs[tab];
    if (!held.hasNextPage || !held.endCursor) return;
    running.current = true;
    const run = feedRun(tab);
    client
      .query({
        query: FEED,
        variables: {
          tab,
          first: FEED_PAGE_SIZE,
          after: held.endCursor,
          seed: held.seed,
          excludedLabelSlugs: current.current.slugList,
        },
        fetchPolicy: 'network-only',
      })
      .then(
        (result) => {
          const feed = result.data?.feed;
          // A page asked for before the tab was reset or reshuffled belongs to an earlier run.
          if (!feed || feedRun(tab) !== run) return;
          useFeedStore.getState().appendItems(
            tab,
            feed.edges.map((edge) => edge.node),
            feed.pageInfo.endCursor ?? null,
            feed.pageInfo.hasNextPage,
          );
        },
        (failure: unknown) => {
          // The store keeps what it had; the next page change near the end asks again.
          logger.warn('[Feed] Loading the next page failed:', failure);
        },
      )
      .finally(() => {
        running.current = false;
      });
  }, [client, tab]);

  const setActiveIndex = useCallback(
    (index: number) => useFeedStore.getState().setActiveIndex(tab, index),
    [tab],
  );

  const loading = query.loading || stale;
  const error = query.error?.message;
  const recovery = useQueryWithRecovery({ loading, error, refetch });

  return {
    items,
    loading,
    error,
    hasNextPage: state.hasNextPage,
    activeIndex: state.activeIndex,
    setActiveIndex,
    fetchMore,
    refetch,
    isSlowLoading: recovery.isSlowLoading,
    handleRetry: recovery.handleRetry,
  };
}
