/*
 * Shows every genre as tiles in the shared browse grid.
 */
import { BrowseScreen } from './BrowseScreen';

export function ExploreGenresScreen() {
  return <BrowseScreen name="genres" />;
}
