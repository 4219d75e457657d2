// The notification pieces that are drawn only once asked for: the bell's panel and the lists
// with their rows and menus. The bell and the list screens load this module lazily, so that
// start-up and every other page carry none of it.
export { NotificationDropdown } from './NotificationDropdown';
export { NotificationList } from './NotificationList';
