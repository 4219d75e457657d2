export { UserLayout as default } from '@/social/profile/UserLayout';
