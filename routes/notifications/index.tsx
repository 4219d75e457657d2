export { NotificationsScreen as default } from '@/notifications/screens/NotificationsScreen';
