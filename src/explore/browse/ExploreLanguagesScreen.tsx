/*
 * Shows every language as tiles in the shared browse grid.
 */
import { BrowseScreen } from './BrowseScreen';

export function ExploreLanguagesScreen() {
  return <BrowseScreen name="languages" />;
}
