export { ExploreLanguagesScreen as default } from '@/explore/browse/ExploreLanguagesScreen';
