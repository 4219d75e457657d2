export { ListDetailScreen as default } from '@/lists/screens/ListDetailScreen';
