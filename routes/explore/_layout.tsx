export { ExploreLayout as default } from '@/explore/browse/ExploreLayout';
