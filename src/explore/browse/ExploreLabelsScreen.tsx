/*
 * Shows every label as tiles in the shared browse grid.
 */
import { BrowseScreen } from './BrowseScreen';

export function ExploreLabelsScreen() {
  return <BrowseScreen name="labels" />;
}
