import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { UPDATE_USER_TOKEN } from '@/accounts/documents';
import {
  Colors,
  config,
  currentSessionMark,
  isCurrentSession,
  registerSignOutStep,
  schemaEnums,
  useAuthStore,
  useIsAuthenticated,
  useUser,
} from '@/core';
import { logger, push, type PushMessage, type PushSubscription } from '@/platform';

import {
  BROADCAST_TOPIC,
  BROADCAST_TYPES,
  DEFAULT_CHANNEL_ID,
  DEFAULT_CHANNEL_NAME,
} from '../constants';
import { useNotificationNavigation } from '../hooks/useNotificationNavigation';
import { parseNotificationData } from '../routing/targets';
import { useNotificationStore } from '../store/notificationStore';
import type { Notification, NotificationPayload } from '../types';
import { showBanner } from './InAppBanner';
import { pendingRemovalsSent, removePushToken, sendPendingRemovals } from './pendingRemovals';

// Messages that arrive while the app is in front are shown and listed, without sound or badge.
push.setForegroundPresentation();

export interface PushNotifications {
  pushToken: string | null;
  sendLocalNotification: (notification: Notification) => Promise<void>;
  cancelNotification: (id: string) => Promise<void>;
  showInAppNotification: (
    title: string,
    description: string,
    payload?: NotificationPayload,
  ) => void;
  requestPermissions: () => Promise<boolean>;
}

/**
 * Subscribes this device to the topic every device gets; never fails towards its caller. Where
 * the push layer has no service (the browser), there is nothing to subscribe to.
 */
export async function subscribeToBroadcastTopic(): Promise<void> {
  if (!push.hasService) return;
  try {
    await push.subscribeToTopic(BROADCAST_TOPIC);
    logger.info(`[Notifications] Subscribed to topic ${BROADCAST_TOPIC}`);
  } catch (error) {
    logger.warn(`[Notifications] Failed to subscribe to topic ${BROADCAST_TOPIC}:`, error);
  }
}

/** Sets up the channel and asks for permission when it is not given; true when permitted. */
export async function requestPermissions(): Promise<boolean> {
  try {
    await push.setChannel({
      id: DEFAULT_CHANNEL_ID,
      name: DEFAULT_CHANNEL_NAME,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: Colors.dark.primary,
    });
  } catch (error) {
    logger.warn('[Notifications] Could not set up the notification channel:', error);
  }
  let status = await push.getPermission();
  if (status !== 'granted') {
    status = await push.requestPermission();
    if (status === 'granted') void subscribeToBroadcastTopic();
  }
  return status === 'granted';
}

/** Dismisses the first notification in the system's list whose data carries the id. */
export async function cancelNotification(id: string): Promise<void> {
  const shown = await push.presented();
  const match = shown.find((entry) => entry.data?.id === id);
  if (match) await push.dismiss(match.identifier);
}

export async function sendLocalNotification(notification: Notification): Promise<void> {
  try {
    await push.showLocal({
      title: notification.title ?? '',
      body: notification.body ?? '',
      data: {
        ...notification.data,
        id: notification._id,
        image: notification.image ?? '',
        type: notification.type ?? '',
      },
    });
  } catch (error) {
    logger.error('Error sending local notification:', error);
  }
}

/**
 * What a message delivered while the app is in front does: a banner for the broadcast types;
 * a message with an id and a type is held as an unread notification (a notice among the
 * notices, anything else among a signed-in viewer's own notifications).
 */
export function receivePushMessage(
  message: PushMessage,
  showInApp: (title: string, description: string, payload: NotificationPayload) => void,
): void {
  const payload = parseNotificationData(message.data);
  const type = typeof payload.type === 'string' ? payload.type : null;
  if (type && BROADCAST_TYPES.includes(type.toLowerCase())) {
    showInApp(message.title ?? '', message.body ?? '', payload);
  }
  const id = typeof payload.id === 'string' && payload.id ? payload.id : null;
  if (!id || !type) return;
  const now = new Date().toISOString();
  const record: Notification = {
    _id: id,
    ...(message.title != null && { title: message.title }),
    ...(message.body != null && { body: message.body }),
    type: type.toUpperCase(),
    image: typeof payload.image === 'string' ? payload.image : null,
    data: payload,
    seen: false,
    createdAt: now,
    updatedAt: now,
  };
  const store = useNotificationStore.getState();
  if (record.type === schemaEnums.NotificationType.Notice) store.addNotice(record);
  else if (useAuthStore.getState().isAuthenticated) store.addNotification(record);
}

/** Registers the device's token with the server for the signed-in viewer. */
async function registerToken(client: ApolloClient, token: string): Promise<void> {
  try {
    const result = await client.mutate({
      mutation: UPDATE_USER_TOKEN,
      variables: { token, platform: config.app.platform },
    });
    if (result.error) throw result.error;
  } catch (error) {
    logger.error('[Notifications] Failed to register push token:', error);
  }
}

/**
 * Connects the device to the push service, once per mount: the topic, the channel and the
 * permission, the device token, and the listeners of delivered and tapped messages. The token
 * is registered for the signed-in viewer whenever the token, the sign-in or the user record
 * changes, and removed from the server at sign-out while the session can still sign it. A
 * removal that the server did not confirm is kept and sent again, signed for its own session,
 * at the next start and at every sign-in, before any new registration.
 */
export function usePushNotifications(): PushNotifications {
  const client = useApolloClient();
  const pushToken = useNotificationStore((state) => state.pushToken);
  const isAuthenticated = useIsAuthenticated();
  const user = useUser();
  const { navigateFromPushData } = useNotificationNavigation();
  const navigate = useRef(navigateFromPushData);
  useEffect(() => {
    navigate.current = navigateFromPushData;
  }, [navigateFromPushData]);

  const showInAppNotification = useCallback(
    (title: string, description: string, payload?: NotificationPayload) => {
      showBanner(title, description, payload ? () => navigate.current(payload) : undefined);
    },
    [],
  );

  useEffect(() => {
    let ended = false;
    let listeners: PushSubscription[] = [];
    const store = useNotificationStore.getState();
    void (async () => {
      void subscribeToBroadcastTopic();
      let permitted = false;
      try {
        permitted = await requestPermissions();
      } catch (error) {
        logger.warn('[Notifications] Could not read the notification permission:', error);
      }
      if (ended) return;
      if (!permitted) {
        store.setInitialized(true);
        return;
      }
      let token: string | null = null;
      if (push.isPhysicalDevice()) {
        try {
          token = await push.getDeviceToken();
        } catch (error) {
          logger.error('[Notifications] Error getting device push token:', error);
        }
      }
      if (ended) return;
      if (token) store.setPushToken(token);
      listeners = [
        push.onMessage((message) => receivePushMessage(message, showInAppNotification)),
        push.onTap((message) => {
          if (message.data) navigate.current(message.data);
        }),
      ];
      store.setInitialized(true);
    })();
    return () => {
      ended = true;
      for (const listener of listeners) listener.remove();
    };
  }, [showInAppNotification]);

  // At start, and at each sign-in: the removals left over from earlier sign-outs go first.
  const sessionToken = useAuthStore((state) => (state.isAuthenticated ? state.token : null));
  const started = useRef(false);
  useEffect(() => {
    if (started.current && !sessionToken) return;
    started.current = true;
    void sendPendingRemovals(client);
  }, [client, sessionToken]);

  useEffect(() => {
    if (!pushToken || !isAuthenticated || !user) return;
    const mark = currentSessionMark();
    void (async () => {
      await pendingRemovalsSent();
      if (isCurrentSession(mark)) await registerToken(client, pushToken);
    })();
  }, [client, pushToken, isAuthenticated, user]);

  useEffect(
    () =>
      registerSignOutStep(async ({ token }) => {
        const device = useNotificationStore.getState().pushToken;
        if (!token || !device) return;
        await removePushToken(client, { device, session: token });
      }),
    [client],
  );

  return useMemo(
    () => ({
      pushToken,
      sendLocalNotification,
      cancelNotification,
      showInAppNotification,
      requestPermissions,
    }),
    [pushToken, showInAppNotification],
  );
}
