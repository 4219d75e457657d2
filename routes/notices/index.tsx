export { NoticesScreen as default } from '@/notifications/screens/NoticesScreen';
