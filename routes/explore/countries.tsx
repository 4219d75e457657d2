export { ExploreCountriesScreen as default } from '@/explore/browse/ExploreCountriesScreen';
