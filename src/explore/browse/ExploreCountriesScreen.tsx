/*
 * Shows every country as tiles in the shared browse grid.
 */
import { BrowseScreen } from './BrowseScreen';

export function ExploreCountriesScreen() {
  return <BrowseScreen name="countries" />;
}
