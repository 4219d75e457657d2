import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SortNotification } from '@/graphql';

import { DEFAULT_SORT, NOTIFICATIONS_PAGE_LIMIT } from '../constants';
import { LIST_NOTICES } from '../documents';
import { useNotificationStore } from '../store/notificationStore';
import type { Notification } from '../types';
import { useRefocus } from './useRefocus';

export interface NoticesOptions {
  autoFetch?: boolean;
}

export interface NoticesLoader {
  notices: Notification[];
  loading: boolean;
  error: Error | undefined;
  hasNextPage: boolean;
  /** The number of notices the server has, as its last answer said. */
  total: number;
  unreadCount: number;
  isRefreshing: boolean;
  refetch: () => Promise<void>;
  fetchMore: () => void;
  setSort: (sort: SortNotification) => void;
}

/**
 * The broadcast notices a page at a time, for everybody, always from the server, written into
 * the store. Page 1 replaces the held notices; later pages are added after them, without those
 * already held, each unread one counted.
 */
export function useNotices(options: NoticesOptions = {}): NoticesLoader {
  const { autoFetch = true } = options;
  const client = useApolloClient();
  const notices = useNotificationStore((state) => state.notices);
  const unreadCount = useNotificationStore((state) => state.noticesUnreadCount);

  const [total, setTotal] = useState(0);
  const [sort, setSort] = useState<SortNotification>(DEFAULT_SORT);
  const [running, setRunning] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  const generation = useRef(0);
  const loaded = useRef(0);
  const order = useRef(sort);
  useEffect(() => {
    order.current = sort;
  }, [sort]);

  const request = useCallback(
    async (wanted: number): Promise<void> => {
      if (wanted === 1) generation.current += 1;
      const list = generation.current;
      setRunning((count) => count + 1);
      try {
        const result = await client.query({
          query: LIST_NOTICES,
          variables: { page: wanted, limit: NOTIFICATIONS_PAGE_LIMIT, sort: order.current },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        });
        setError(result.error);
        const answer = result.data?.paginateNotices;
        if (!answer || list !== generation.current) return;
        setTotal(answer.count);
        const store = useNotificationStore.getState();
        if (wanted === 1) store.setNotices(answer.items ?? []);
        else store.appendNotices(answer.items ?? []);
        loaded.current = Math.max(wanted === 1 ? 0 : loaded.current, wanted);
      } catch (failure) {
        setError(failure as Error);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [client],
  );

  useEffect(() => {
    // Starting a request marks it busy at once: that is the request's own state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoFetch) void request(1);
  }, [autoFetch, request]);

  useRefocus(() => {
    if (autoFetch) void request(1);
  });

  const loading = running > 0;
  const hasNextPage = notices.length < total && !loading;

  const fetchMore = useCallback(() => {
    if (hasNextPage) void request(loaded.current + 1);
  }, [hasNextPage, request]);

  const refetch = useCallback(async () => {
    setRefreshing(true);
    try {
      await request(1);
    } finally {
      setRefreshing(false);
    }
  }, [request]);

  return {
    notices,
    loading,
    error,
    hasNextPage,
    total,
    unreadCount,
    isRefreshing,
    refetch,
    fetchMore,
    setSort,
  };
}
