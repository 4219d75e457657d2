export { ProfileScreen as default } from '@/social/account/ProfileScreen';
