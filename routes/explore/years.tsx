export { ExploreYearsScreen as default } from '@/explore/browse/ExploreYearsScreen';
