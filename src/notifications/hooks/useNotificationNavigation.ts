/*
 * Turns a notification record, a notice or raw push data into a screen push or an opened link.
 * Push data is parsed and built into a notification, then takes the same path as a listed one,
 * while a notice goes straight to its own route by id.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { openExternalLink } from '@/platform';

import {
  notificationFromPush,
  notificationTarget,
  parseNotificationData,
  routeKey,
} from '../routing/targets';
import type { Notification, NotificationPayload } from '../types';
import { useNotificationActions } from './useNotificationActions';

export interface NotificationNavigation {
  navigateToNotification: (notification?: Notification | null, markSeen?: boolean) => void;
  navigateToNotice: (notice: Notification) => void;
  navigateFromPushData: (data: unknown) => void;
  parseNotificationData: (data: unknown) => NotificationPayload;
}

/**
 * Opens what a notification, a notice or a tapped push points at, and marks a personal
 * notification read on the way when asked. Screens are pushed onto the stack; an outside web
 * address is handed to the system.
 */
export function useNotificationNavigation(): NotificationNavigation {
  const router = useRouter();
  const { markNotificationAsSeen } = useNotificationActions();

  const navigateToNotification = useCallback(
    (notification?: Notification | null, markSeen = true) => {
      // The push path hands its result over unchecked, so a null one ends here with nothing marked
      // or opened.
      if (!notification) return;
      // A missing `seen` counts as unread, so such a record is marked too. The mark is not
      // awaited, so opening does not wait for it.
      if (markSeen && notification.seen !== true) markNotificationAsSeen(notification._id);
      const target = notificationTarget(notification);
      if (target.kind === 'route') router.push(target.route as Href);
      else if (target.kind === 'link') void openExternalLink(target.url).catch(() => {});
    },
    [router, markNotificationAsSeen],
  );

  const navigateToNotice = useCallback(
    (notice: Notification) => {
      const id = routeKey(notice?._id);
      if (id) router.push({ pathname: '/notices/[id]', params: { id } } as Href);
    },
    [router],
  );

  const navigateFromPushData = useCallback(
    (data: unknown) => {
      // Passes false, so opening from push data leaves the read mark alone.
      navigateToNotification(notificationFromPush(parseNotificationData(data)), false);
    },
    [navigateToNotification],
  );

  return useMemo(
    () => ({
      navigateToNotification,
      navigateToNotice,
      navigateFromPushData,
      parseNotificationData,
    }),
    [navigateToNotification, navigateToNotice, navigateFromPushData],
  );
}
