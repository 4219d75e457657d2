export { MyListDetailScreen as default } from '@/lists/screens/MyListDetailScreen';
