export { ExploreGenresScreen as default } from '@/explore/browse/ExploreGenresScreen';
