import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthStore, useIsAuthenticated, wholeNumber } from '@/core';
import type { NotificationType, SortNotification } from '@/graphql';

import { DEFAULT_SORT, NOTIFICATIONS_PAGE_LIMIT } from '../constants';
import { LIST_NOTIFICATIONS } from '../documents';
import { useNotificationStore } from '../store/notificationStore';
import type { Notification } from '../types';
import { usePagedList } from './usePagedList';
import { useRefocus } from './useRefocus';

export interface NotificationsOptions {
  /** Only read (true) or unread (false) notifications; all when absent. */
  seen?: boolean;
  autoFetch?: boolean;
}

export interface NotificationsLoader {
  notifications: Notification[];
  total: number;
  loading: boolean;
  error: Error | undefined;
  hasNextPage: boolean;
  page: number;
  type: NotificationType | undefined;
  sort: SortNotification;
  seen: boolean | undefined;
  isRefreshing: boolean;
  refetch: () => Promise<void>;
  fetchMore: () => void;
  setType: (type: NotificationType | undefined) => void;
  setSort: (sort: SortNotification) => void;
  setSeen: (seen: boolean | undefined) => void;
  setPage: (page: number) => void;
}

const signedIn = () => useAuthStore.getState().isAuthenticated;

interface ListFilter {
  type?: NotificationType;
  seen?: boolean;
  sort: SortNotification;
}

/** What a request of the viewer's notifications sends: one page, newest first by default. */
export function notificationListVariables(page: number, { type, seen, sort }: ListFilter) {
  return {
    page,
    limit: NOTIFICATIONS_PAGE_LIMIT,
    sort,
    filter: {
      ...(type !== undefined && { type }),
      ...(seen !== undefined && { seen }),
      notShowMore: false,
    },
  };
}

/**
 * A page of the viewer's notifications into the store: page 1 replaces the held list. A count
 * that is no whole number (a text such as "NaN") counts as 0.
 */
export function takeNotificationPage(
  page: number,
  answer: { count: number; items?: readonly Notification[] | null },
): void {
  const store = useNotificationStore.getState();
  store.setTotal(wholeNumber(answer.count) ?? 0);
  if (page === 1) store.setNotifications(answer.items ?? []);
  else store.addNotifications(answer.items ?? []);
}

const emptyList = () => {
  const store = useNotificationStore.getState();
  store.setNotifications([]);
  store.setTotal(0);
};

/**
 * The viewer's notifications a page at a time, always from the server, written into the
 * store that the bell reads. Nothing is asked for a guest. Page 1 replaces the held list (and
 * recounts the unread ones); later pages are added after it without counting. An answer for an
 * earlier session, or for a page of a list that has been loaded again since, writes nothing.
 */
export function useNotifications(options: NotificationsOptions = {}): NotificationsLoader {
  const { autoFetch = true } = options;
  const isAuthenticated = useIsAuthenticated();
  const notifications = useNotificationStore((state) => state.notifications);
  const total = useNotificationStore((state) => state.total);

  const [type, setType] = useState<NotificationType | undefined>(undefined);
  const [seen, setSeen] = useState<boolean | undefined>(options.seen);
  const [sort, setSort] = useState<SortNotification>(DEFAULT_SORT);
  const { page, setPage, loading, error, isRefreshing, request, nextPage, refetch } = usePagedList({
    query: LIST_NOTIFICATIONS,
    variables: (wanted) => notificationListVariables(wanted, { type, seen, sort }),
    answerOf: (data) => data.paginateNotifications,
    take: takeNotificationPage,
    session: () => useNotificationStore.getState().session,
    allowed: signedIn,
  });

  // Shown (the held list is emptied first), signed in or out, or switched on: page 1.
  const emptied = useRef(false);
  useEffect(() => {
    if (!autoFetch || !isAuthenticated) return;
    if (!emptied.current) {
      emptied.current = true;
      emptyList();
    }
    void request(1);
  }, [autoFetch, isAuthenticated, request]);

  // A new filter or order is a new list: emptied first, then page 1.
  const firstFilter = useRef(true);
  useEffect(() => {
    if (firstFilter.current) {
      firstFilter.current = false;
      return;
    }
    if (!autoFetch || !signedIn()) return;
    emptyList();
    void request(1);
    // The filter fields are the trigger; the rest is read when it fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, sort, seen]);

  useRefocus(() => {
    if (autoFetch && signedIn()) void request(1);
  });

  const hasNextPage = notifications.length < total && !loading;

  const goToPage = useCallback(
    (wanted: number) => {
      if (wanted > 1 && signedIn()) void request(wanted);
      else setPage(wanted);
    },
    [request, setPage],
  );

  const fetchMore = useCallback(() => {
    if (hasNextPage && signedIn()) goToPage(nextPage());
  }, [hasNextPage, goToPage, nextPage]);

  return {
    notifications,
    total,
    loading,
    error,
    hasNextPage,
    page,
    type,
    sort,
    seen,
    isRefreshing,
    refetch,
    fetchMore,
    setType,
    setSort,
    setSeen,
    setPage: goToPage,
  };
}
