export { FeedScreen as default } from '@/feed/FeedScreen';
