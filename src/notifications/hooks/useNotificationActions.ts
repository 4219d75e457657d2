import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { currentSessionMark, isCurrentSession } from '@/core';
import { useToast } from '@/ui/toast';

import {
  NOT_SHOW_NOTIFICATION,
  REMOVE_NOTIFICATION,
  SEEN_ALL_NOTIFICATIONS,
  SEEN_NOTIFICATION,
} from '../documents';
import { useNotificationStore } from '../store/notificationStore';

export const ACTION_TEXTS = {
  seenFailed: 'Error al marcar notificación',
  hideFailed: 'Error al actualizar preferencia',
  hidden: 'No se mostrarán más notificaciones de este tipo',
  seenAllFailed: 'Error al marcar notificaciones',
  removed: 'Notificación eliminada',
  removeFailed: 'Error al eliminar notificación',
} as const;

export interface NotificationActions {
  markNotificationAsSeen: (id: string) => void;
  hideNotificationType: (id: string) => void;
  markAllNotificationsAsSeen: () => void;
  deleteNotification: (id: string) => void;
  loading: boolean;
  loadingSeen: boolean;
  loadingNotShow: boolean;
  loadingSeenAll: boolean;
  loadingRemove: boolean;
}

/**
 * Sends one write and waits for its answer. Resolves to the data of a clean answer, or to null
 * after showing the failure toast (GraphQL errors and failed requests alike). An answer that
 * comes after a sign-out or another sign-in resolves to null and shows nothing.
 */
async function settle<T>(
  send: () => Promise<{ data?: T | null; error?: unknown }>,
  onFailure: () => void,
): Promise<T | null> {
  const session = currentSessionMark();
  try {
    const result = await send();
    if (!isCurrentSession(session)) return null;
    if (result.error) throw result.error;
    return result.data ?? null;
  } catch {
    if (isCurrentSession(session)) onFailure();
    return null;
  }
}

/**
 * The four writes on the viewer's own notifications. Each starts its request and returns at
 * once; the store changes only after a clean answer, and only while the session that sent it
 * lasts (the store's own owner mark moves with every change of user as well). Every caller has
 * its own requests and flags.
 */
export function useNotificationActions(): NotificationActions {
  const { showToast } = useToast();
  const [sendSeen, seen] = useMutation(SEEN_NOTIFICATION);
  const [sendNotShow, notShow] = useMutation(NOT_SHOW_NOTIFICATION);
  const [sendSeenAll, seenAll] = useMutation(SEEN_ALL_NOTIFICATIONS);
  const [sendRemove, remove] = useMutation(REMOVE_NOTIFICATION);

  const fail = useCallback(
    (message: string) => () => showToast({ message, type: 'error' }),
    [showToast],
  );

  const markNotificationAsSeen = useCallback(
    (id: string) => {
      const session = useNotificationStore.getState().session;
      void settle(
        () => sendSeen({ variables: { id, seen: true } }),
        fail(ACTION_TEXTS.seenFailed),
      ).then((data) => {
        const answered = data?.updateNotification?._id;
        const store = useNotificationStore.getState();
        if (answered && store.session === session) store.markAsSeen(answered);
      });
    },
    [sendSeen, fail],
  );

  const hideNotificationType = useCallback(
    (id: string) => {
      const session = useNotificationStore.getState().session;
      void settle(
        () => sendNotShow({ variables: { id, notShowMore: true } }),
        fail(ACTION_TEXTS.hideFailed),
      ).then((data) => {
        const answered = data?.updateNotification?._id;
        const store = useNotificationStore.getState();
        if (!answered || store.session !== session) return;
        store.removeNotification(answered);
        showToast({ message: ACTION_TEXTS.hidden, type: 'success' });
      });
    },
    [sendNotShow, fail, showToast],
  );

  const markAllNotificationsAsSeen = useCallback(() => {
    const session = useNotificationStore.getState().session;
    void settle(() => sendSeenAll(), fail(ACTION_TEXTS.seenAllFailed)).then((data) => {
      const store = useNotificationStore.getState();
      if (data && store.session === session) store.markAllAsSeen();
    });
  }, [sendSeenAll, fail]);

  const deleteNotification = useCallback(
    (id: string) => {
      const session = useNotificationStore.getState().session;
      void settle(() => sendRemove({ variables: { id } }), fail(ACTION_TEXTS.removeFailed)).then(
        (data) => {
          const store = useNotificationStore.getState();
          if (data?.removeMyNotification !== true || !id || store.session !== session) return;
          store.removeNotification(id);
          showToast({ message: ACTION_TEXTS.removed, type: 'success' });
        },
      );
    },
    [sendRemove, fail, showToast],
  );

  return {
    markNotificationAsSeen,
    hideNotificationType,
    markAllNotificationsAsSeen,
    deleteNotification,
    loading: seen.loading || notShow.loading || seenAll.loading || remove.loading,
    loadingSeen: seen.loading,
    loadingNotShow: notShow.loading,
    loadingSeenAll: seenAll.loading,
    loadingRemove: remove.loading,
  };
}
