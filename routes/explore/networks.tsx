export { ExploreNetworksScreen as default } from '@/explore/browse/ExploreNetworksScreen';
