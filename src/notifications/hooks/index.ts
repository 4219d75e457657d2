// The feature's accessors: the paged loaders, the writes, the routing and the push layer.
export {
  useNotifications,
  type NotificationsLoader,
  type NotificationsOptions,
} from './useNotifications';
export { useNotices, type NoticesLoader, type NoticesOptions } from './useNotices';
export {
  useNotificationActions,
  ACTION_TEXTS,
  type NotificationActions,
} from './useNotificationActions';
export {
  useNotificationNavigation,
  type NotificationNavigation,
} from './useNotificationNavigation';
export { usePushNotifications, type PushNotifications } from '../push/usePushNotifications';
