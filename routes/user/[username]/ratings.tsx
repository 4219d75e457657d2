export { UserRatingsScreen as default } from '@/social/content/UserRatingsScreen';
