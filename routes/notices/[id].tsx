export { NoticeDetailScreen as default } from '@/notifications/screens/NoticeDetailScreen';
