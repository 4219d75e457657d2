export { UserFollowScreen as default } from '@/social/follow/UserFollowScreen';
