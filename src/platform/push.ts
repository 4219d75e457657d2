import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type {
  PushChannel,
  PushMessage,
  PushPermission,
  PresentedPush,
  PushSubscription,
  PushTestDriver,
} from './pushTypes';

export type {
  PushChannel,
  PushMessage,
  PushPermission,
  PresentedPush,
  PushSubscription,
  PushTestDriver,
} from './pushTypes';

const toPermission = (status: string): PushPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return { title: title ?? null, body: body ?? null, data: (data ?? null) as PushMessage['data'] };
}

/**
 * The device's push service: permission, the native device token, topics, the channel, the
 * messages delivered while the app is in front and the ones the user taps.
 */
export const push = {
  /** Whether there is a push service here to subscribe to; the browser has none. */
  hasService: true,

  /** Messages that arrive in front are shown and listed, silently, without touching the badge. */
  setForegroundPresentation(): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },

  async setChannel(channel: PushChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [...channel.vibrationPattern],
      lightColor: channel.lightColor,
    });
  },

  async getPermission(): Promise<PushPermission> {
    return toPermission((await Notifications.getPermissionsAsync()).status);
  },

  async requestPermission(): Promise<PushPermission> {
    return toPermission((await Notifications.requestPermissionsAsync()).status);
  },

  /** False on an emulator, which gets no push token. */
  isPhysicalDevice(): boolean {
    return Device.isDevice;
  },

  /** The native token of this device with the push service. */
  async getDeviceToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },

  /** Rejects where the push service offers no topics. */
  async subscribeToTopic(topic: string): Promise<void> {
    await Notifications.subscribeToTopicAsync(topic);
  },

  onMessage(listener: (message: PushMessage) => void): PushSubscription {
    return Notifications.addNotificationReceivedListener((notification) =>
      listener(messageOf(notification)),
    );
  },

  onTap(listener: (message: PushMessage) => void): PushSubscription {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(messageOf(response.notification)),
    );
  },

  async presented(): Promise<PresentedPush[]> {
    const shown = await Notifications.getPresentedNotificationsAsync();
    return shown.map((notification) => ({
      identifier: notification.request.identifier,
      ...messageOf(notification),
    }));
  },

  async dismiss(identifier: string): Promise<void> {
    await Notifications.dismissNotificationAsync(identifier);
  },

  /** Shows a notification of the app's own, at once. */
  async showLocal(message: PushMessage): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: message.title ?? '',
        body: message.body ?? '',
        data: (message.data ?? {}) as Record<string, unknown>,
      },
      trigger: null,
    });
  },
};

/** Only the browser's test build stands in for push deliveries. */
export const pushTestDriver: PushTestDriver | null = null;
