export { ExploreFiltersScreen as default } from '@/explore/filters/ExploreFiltersScreen';
