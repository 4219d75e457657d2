export { UserFavoritesScreen as default } from '@/social/content/UserFavoritesScreen';
