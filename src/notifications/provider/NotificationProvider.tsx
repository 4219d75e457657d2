import { useApolloClient, useSubscription } from '@apollo/client/react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { useAuthStore } from '@/core';

import { DEFAULT_SORT, NOTIFICATIONS_PAGE_LIMIT } from '../constants';
import {
  DELETE_NOTIFICATION,
  LIST_NOTICES,
  NEW_NOTIFICATION,
  NOTICE_NOTIFICATION,
  UPDATED_NOTIFICATION,
} from '../documents';
import { useNotificationActions } from '../hooks/useNotificationActions';
import { useNotificationNavigation } from '../hooks/useNotificationNavigation';
import { useSessionNotifications } from '../hooks/useSessionNotifications';
import { showBanner } from '../push/InAppBanner';
import { usePushNotifications } from '../push/usePushNotifications';
import { useNotificationStore } from '../store/notificationStore';
import type { Notification } from '../types';

/** How long after an update event its banner comes. */
export const UPDATED_BANNER_DELAY_MS = 500;

export interface NotificationProviderProps {
  children?: ReactNode;
}

/** Whether an event of the personal streams of `userId` still belongs to the viewer. */
function forViewer(userId: string | undefined, record: Notification): boolean {
  const { isAuthenticated, user } = useAuthStore.getState();
  if (!isAuthenticated || !userId || user?._id !== userId) return false;
  return !record.user_id || record.user_id === userId;
}

/**
 * Keeps the notification feature alive for the whole run; draws nothing of its own. It runs
 * the push set-up, loads the first page of notices, and the first page of the viewer's own
 * notifications for each signed-in session, follows whether the app is in front, and holds the
 * live streams: the viewer's new and updated notifications while a user is signed in, and new
 * and deleted notices for everybody.
 */
export function NotificationProvider({ children }: NotificationProviderProps) {
  const client = useApolloClient();
  const { cancelNotification } = usePushNotifications();
  const { markNotificationAsSeen } = useNotificationActions();
  const { navigateToNotification } = useNotificationNavigation();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const userId = useAuthStore((state) => state.user?._id) || undefined;
  const foreground = useRef(true);
  const actions = useRef({ markNotificationAsSeen, navigateToNotification });
  useEffect(() => {
    actions.current = { markNotificationAsSeen, navigateToNotification };
  }, [markNotificationAsSeen, navigateToNotification]);

  useEffect(() => {
    void client
      .query({
        query: LIST_NOTICES,
        variables: { page: 1, limit: NOTIFICATIONS_PAGE_LIMIT, sort: DEFAULT_SORT },
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      })
      .then(
        (result) => {
          const items = result.data?.paginateNotices?.items;
          if (items) useNotificationStore.getState().setNotices(items);
        },
        () => {},
      );
  }, [client]);

  useSessionNotifications();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      foreground.current = state === 'active';
    });
    return () => subscription.remove();
  }, []);

  /** A banner for a record that came live, while the app is in front; a press opens it. */
  const showLive = useCallback((record: Notification) => {
    if (!foreground.current) return;
    showBanner(record.title ?? '', record.body ?? '', () => {
      const { markNotificationAsSeen: markSeen, navigateToNotification: open } = actions.current;
      // The server keeps read marks of signed-in users only: a guest's would be refused.
      if (record.seen !== true && useAuthStore.getState().isAuthenticated) markSeen(record._id);
      open(record, false);
    });
  }, []);

  const personal = isAuthenticated && Boolean(userId);

  useSubscription(NEW_NOTIFICATION, {
    variables: { userId: userId ?? '' },
    skip: !personal,
    ignoreResults: true,
    onData: ({ data }) => {
      const record = data.data?.notificationAdded;
      if (!record || !forViewer(userId, record)) return;
      useNotificationStore.getState().addNotification(record);
      showLive(record);
    },
  });

  useSubscription(UPDATED_NOTIFICATION, {
    variables: { userId: userId ?? '' },
    skip: !personal,
    ignoreResults: true,
    onData: ({ data }) => {
      const record = data.data?.notificationUpdated;
      if (!record || !forViewer(userId, record)) return;
      void cancelNotification(record._id).catch(() => {});
      useNotificationStore.getState().updateNotification(record._id, record);
      setTimeout(() => showLive(record), UPDATED_BANNER_DELAY_MS);
    },
  });

  useSubscription(NOTICE_NOTIFICATION, {
    ignoreResults: true,
    onData: ({ data }) => {
      const record = data.data?.noticeAdded;
      if (!record) return;
      useNotificationStore.getState().addNotice(record);
      showLive(record);
    },
  });

  useSubscription(DELETE_NOTIFICATION, {
    ignoreResults: true,
    onData: ({ data }) => {
      const id = data.data?.noticeDeleted?._id;
      if (id) useNotificationStore.getState().removeNotice(id);
    },
  });

  return <>{children}</>;
}
