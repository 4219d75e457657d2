// The notifications feature: its components, accessors, provider, store accessors and a few
// constants. This file is the folder's only door; it carries no GraphQL document (those are in
// `documents/`) and no screen (each is its own route's module). The root composition takes the
// provider from `provider/`, and the nav bar the bell from its own module, so that start-up does
// not load the lists and menus.
export {
  NotificationItem,
  NotificationMenu,
  NotificationMenuHost,
  NotificationEmpty,
  NotificationList,
  NotificationDropdown,
  NotificationBadge,
  NotifierItem,
} from './components';
export type {
  NotificationItemProps,
  NotificationMenuProps,
  NotificationEmptyProps,
  NotificationListProps,
  NotificationDropdownProps,
  NotificationBadgeProps,
  NotifierItemProps,
} from './components';
export { NotificationsBadge } from './components/NotificationsBadge';
export {
  useNotifications,
  useNotices,
  useNotificationActions,
  useNotificationNavigation,
  usePushNotifications,
} from './hooks';
export type {
  NotificationsLoader,
  NotificationsOptions,
  NoticesLoader,
  NoticesOptions,
  NotificationActions,
  NotificationNavigation,
  PushNotifications,
} from './hooks';
export { NotificationProvider } from './provider';
export {
  useNotificationStore,
  useUnreadCount,
  useTotalUnreadCount,
  usePushToken,
  useNotices as useNoticesFromStore,
  type NotificationState,
} from './store/notificationStore';
export {
  BROADCAST_TYPES,
  DEFAULT_CHANNEL_ID,
  NOTIFICATIONS_PAGE_LIMIT,
  NOTIFICATION_ICONS,
} from './constants';
export type { Notification, NotificationPayload, NotificationUser } from './types';
