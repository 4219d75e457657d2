export { ListsScreen as default } from '@/lists/screens/ListsScreen';
