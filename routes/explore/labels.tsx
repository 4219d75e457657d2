export { ExploreLabelsScreen as default } from '@/explore/browse/ExploreLabelsScreen';
