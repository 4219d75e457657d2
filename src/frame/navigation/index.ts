export { NavBar, type NavBarProps } from './NavBar';
export { Menu, MENU_ENTRIES, type MenuProps, type MenuEntry } from './Menu';
export { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
export { NavBack, type NavBackProps } from './NavBack';
export { useGoBack } from './useGoBack';
export { NotificationsBadge } from '@/notifications/components/NotificationsBadge';
export { textParam, useRouteParams } from './routeParams';
