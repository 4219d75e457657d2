// The feature's seven components.
export { NotificationItem, TYPE_BADGES, type NotificationItemProps } from './NotificationItem';
export {
  NotificationMenu,
  NotificationMenuHost,
  type NotificationMenuProps,
} from './NotificationMenu';
export { NotificationEmpty, type NotificationEmptyProps } from './NotificationEmpty';
export { NotificationList, type NotificationListProps } from './NotificationList';
export { NotificationDropdown, type NotificationDropdownProps } from './NotificationDropdown';
export { NotificationBadge, bubbleText, type NotificationBadgeProps } from './NotificationBadge';
export { NotifierItem, type NotifierItemProps } from './NotifierItem';
