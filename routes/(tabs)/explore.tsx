export { ExploreScreen as default } from '@/explore/ExploreScreen';
