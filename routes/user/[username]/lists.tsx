export { UserListsScreen as default } from '@/social/content/UserListsScreen';
