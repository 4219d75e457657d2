import { useCallback, useEffect, useState } from 'react';

import type { SortNotification } from '@/graphql';

import { DEFAULT_SORT, NOTIFICATIONS_PAGE_LIMIT } from '../constants';
import { LIST_NOTICES } from '../documents';
import { useNotificationStore } from '../store/notificationStore';
import type { Notification } from '../types';
import { usePagedList } from './usePagedList';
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
  const notices = useNotificationStore((state) => state.notices);
  const unreadCount = useNotificationStore((state) => state.noticesUnreadCount);

  const [total, setTotal] = useState(0);
  const [sort, setSort] = useState<SortNotification>(DEFAULT_SORT);
  const { loading, error, isRefreshing, request, nextPage, refetch } = usePagedList({
    query: LIST_NOTICES,
    variables: (page) => ({ page, limit: NOTIFICATIONS_PAGE_LIMIT, sort }),
    answerOf: (data) => data.paginateNotices,
    take: (page, answer) => {
      setTotal(answer.count);
      const store = useNotificationStore.getState();
      if (page === 1) store.setNotices(answer.items ?? []);
      else store.appendNotices(answer.items ?? []);
    },
  });

  useEffect(() => {
    if (autoFetch) void request(1);
  }, [autoFetch, request]);

  useRefocus(() => {
    if (autoFetch) void request(1);
  });

  const hasNextPage = notices.length < total && !loading;

  const fetchMore = useCallback(() => {
    if (hasNextPage) void request(nextPage());
  }, [hasNextPage, request, nextPage]);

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
