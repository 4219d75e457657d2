/*
 * Shows every network as tiles in the shared browse grid.
 */
import { BrowseScreen } from './BrowseScreen';

export function ExploreNetworksScreen() {
  return <BrowseScreen name="networks" />;
}
